export type FormValues = Record<string, unknown>;

/** The keys of a form's fields: a misspelled one does not compile. */
export type FieldKey<V extends FormValues> = Extract<keyof V, string>;

/** Field key to the schema's message; a key is absent while its field passes. */
export type FormErrors = Partial<Record<string, string>>;

/** Field key to whether the field counts as visited. */
export type FormTouched = Partial<Record<string, boolean>>;

/**
 * The state and handlers of one form bound to a validation schema, as every form-bound
 * field of the kit reads it. Built by `useFormState`.
 */
export interface FormState<V extends FormValues = FormValues> {
  values: V;
  errors: FormErrors;
  touched: FormTouched;
  initialValues: V;
  /** Submit attempts so far, passed or not. */
  submitCount: number;
  /** True while the errors record is empty. */
  isValid: boolean;
  /** A text-change handler that stores the text as the field's value. */
  handleChange(key: Extract<keyof V, string>): (text: string) => void;
  /** A blur handler that marks the field touched. */
  handleBlur(key: Extract<keyof V, string>): () => void;
  setFieldValue(key: Extract<keyof V, string>, value: unknown, shouldValidate?: boolean): void;
  /** An empty or absent message clears the field's error. */
  setFieldError(key: Extract<keyof V, string>, message: string | undefined): void;
  setFieldTouched(key: Extract<keyof V, string>, touched?: boolean, shouldValidate?: boolean): void;
  /** Replaces the whole touched record. */
  setTouched(touched: FormTouched, shouldValidate?: boolean): void;
  /** Runs the schema and stores the one field's error. */
  validateField(key: Extract<keyof V, string>): Promise<void>;
  /** Runs the schema and stores every field's error. */
  validateForm(): Promise<FormErrors>;
  /** Touches every field, then runs the submit action only when the schema passes. */
  handleSubmit(): void;
}
