import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useForm,
  useFormState as useLibraryFormState,
  useWatch,
  type FieldErrors,
  type FieldValues,
  type Resolver,
} from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import type { FormErrors, FormState, FormTouched, FormValues } from './formState';

export type FormStateOptions<V extends FormValues> = {
  initialValues: V;
  validationSchema?: AnyObjectSchema;
  /** Called with the form's values after a submit attempt that the schema passes. */
  onSubmit: (values: V) => void | Promise<void>;
};

type Key<V> = Extract<keyof V, string>;

function flattenErrors(errors: FieldErrors<FieldValues>): FormErrors {
  const flat: FormErrors = {};
  for (const [key, error] of Object.entries(errors)) {
    const message = error?.message;
    if (typeof message === 'string' && message !== '') flat[key] = message;
  }
  return flat;
}

function touchEvery(values: FormValues, initialValues: FormValues): FormTouched {
  const touched: FormTouched = {};
  for (const key of [...Object.keys(initialValues), ...Object.keys(values)]) touched[key] = true;
  return touched;
}

/**
 * One form's state on react-hook-form, validated by a yup schema. Like the forms of the
 * app always behaved: the whole form is validated on every change and blur (not on mount),
 * a field counts as touched after its blur or a submit attempt, and a submit attempt
 * touches every field.
 */
export function useFormState<V extends FormValues>({
  initialValues,
  validationSchema,
  onSubmit,
}: FormStateOptions<V>): FormState<V> {
  const [startValues] = useState(initialValues);
  const resolver = useMemo(
    () => (validationSchema ? (yupResolver(validationSchema) as Resolver<FieldValues>) : undefined),
    [validationSchema],
  );
  // The library's form stays untyped inside; the record handed out is typed by V.
  const form = useForm<FieldValues>({
    defaultValues: startValues,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });
  const { control, getFieldState, getValues, setValue, setError, clearErrors, trigger } = form;
  const watched = useWatch({ control });
  const values = { ...startValues, ...watched } as V;
  // The library's own subscription: reading these off the form's record re-renders late.
  const { errors: libraryErrors, submitCount } = useLibraryFormState({ control });
  const errors = flattenErrors(libraryErrors);
  const [touched, setTouchedRecord] = useState<FormTouched>({});

  const submitRef = useRef(onSubmit);
  useEffect(() => {
    submitRef.current = onSubmit;
  });

  // Validations run one after another: each reads the values as they are when it starts, so
  // the last result to land is always that of the latest values. Run side by side, a slow
  // failing run could land after a quick passing one and bring back a fixed error.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const enqueue = useCallback(<T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.current.then(task);
    // A schema that throws leaves the errors as they were; the form stays usable.
    queue.current = run.catch(() => undefined);
    return run;
  }, []);

  // The errors as they stand now, not as last drawn.
  const currentErrors = useCallback((): FormErrors => {
    const now: FormErrors = {};
    for (const key of Object.keys(getValues())) {
      const message = getFieldState(key).error?.message;
      if (typeof message === 'string' && message !== '') now[key] = message;
    }
    return now;
  }, [getValues, getFieldState]);

  const validateAll = useCallback(
    (): Promise<FormErrors> =>
      enqueue(async () => {
        await trigger();
        return currentErrors();
      }).catch(currentErrors),
    [enqueue, trigger, currentErrors],
  );

  const setFieldValue = useCallback(
    (key: Key<V>, value: unknown, shouldValidate = true) => {
      setValue(key as string, value, { shouldDirty: true });
      if (shouldValidate) void validateAll();
    },
    [setValue, validateAll],
  );

  const setFieldTouched = useCallback(
    (key: Key<V>, isTouched = true, shouldValidate = true) => {
      setTouchedRecord((previous) => ({ ...previous, [key]: isTouched }));
      if (shouldValidate) void validateAll();
    },
    [validateAll],
  );

  const setTouched = useCallback(
    (record: FormTouched, shouldValidate = true) => {
      setTouchedRecord({ ...record });
      if (shouldValidate) void validateAll();
    },
    [validateAll],
  );

  // A second click or Enter while a submit is being checked or sent is ignored: it would send
  // the same request twice.
  const submitting = useRef(false);
  const handleSubmit = useCallback(() => {
    if (submitting.current) return;
    submitting.current = true;
    setTouchedRecord(touchEvery(getValues(), startValues));
    // The submit action itself runs outside the queue, so typing during a slow submission is
    // still validated at once.
    let submission: void | Promise<void> = undefined;
    void enqueue(() =>
      form.handleSubmit(() => {
        submission = submitRef.current(getValues() as V);
      })(),
    )
      .then(() => submission)
      .catch(() => undefined)
      .finally(() => {
        submitting.current = false;
      });
  }, [enqueue, form, getValues, startValues]);

  return {
    values,
    errors,
    touched,
    initialValues: startValues,
    submitCount,
    isValid: Object.keys(errors).length === 0,
    handleChange: (key) => (text) => setFieldValue(key, text),
    handleBlur: (key) => () => setFieldTouched(key, true),
    setFieldValue,
    setFieldError(key, message) {
      if (message) setError(key, { type: 'manual', message });
      else clearErrors(key);
    },
    setFieldTouched,
    setTouched,
    async validateField(key) {
      await enqueue(() => trigger(key)).catch(() => undefined);
    },
    validateForm: validateAll,
    handleSubmit,
  };
}
