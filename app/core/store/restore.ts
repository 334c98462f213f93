// Reading a stored slice back through one description of its fields. Each field has a kind;
// a stored value of another kind (a damaged entry, an older build) reads as the field's
// default, or leaves the field out where the slice allows that.

type Fields = { [field: string]: unknown };

/** What a kind gives for a value it does not accept and that has no default. */
export const LEFT_OUT: unique symbol = Symbol('left out');
type LeftOut = typeof LEFT_OUT;

/** A kind that may leave its field out. */
export type Kind<T> = { readonly read: (value: unknown) => T | LeftOut };
/** A kind that always gives a value: the field's default when the stored one does not fit. */
export type TotalKind<T> = { readonly read: (value: unknown) => T; readonly total: true };

type OptionalKeys<T> = { [K in keyof T]-?: undefined extends T[K] ? K : never }[keyof T];
type RequiredKeys<T> = Exclude<keyof T, OptionalKeys<T>>;

/**
 * One kind for every field of the slice: a field the slice always has needs a default
 * (`or`), a field it may lack may be left out. A new field of the slice does not compile
 * until it is described here.
 */
export type SliceSchema<T> = { [K in RequiredKeys<T>]-?: TotalKind<T[K]> } & {
  [K in OptionalKeys<T>]-?: Kind<Exclude<T[K], undefined>>;
};

export const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kind = <T>(read: (value: unknown) => T | LeftOut): Kind<T> => ({ read });

export const text = (): Kind<string> =>
  kind((value) => (typeof value === 'string' ? value : LEFT_OUT));

export const flag = (): Kind<boolean> =>
  kind((value) => (typeof value === 'boolean' ? value : LEFT_OUT));

/**
 * A record kept as it was stored (service records are not ours to reshape); `check` may ask
 * more of it than being a record.
 */
export const record = <T>(check: (value: Fields) => boolean = () => true): Kind<T> =>
  kind((value) => (isFields(value) && check(value) ? (value as T) : LEFT_OUT));

/** Kinds for some fields of a record; a field without one is kept as it was stored. */
export type FieldKinds<T> = {
  [K in keyof T]?: Kind<Exclude<T[K], undefined>> | TotalKind<T[K]>;
};

/**
 * A record kept as it was stored but for the fields described: a described field of another
 * kind (a name that is an object, say) reads as the kind's default, or is dropped. A service
 * record shown as it was stored would put a stray value straight on the screen.
 */
export const recordOf = <T>(
  fields: FieldKinds<T>,
  check: (value: Fields) => boolean = () => true,
): Kind<T> =>
  kind((value) => {
    if (!isFields(value) || !check(value)) return LEFT_OUT;
    const kept: Fields = { ...value };
    for (const [field, of] of Object.entries(fields) as [string, Kind<unknown>][]) {
      if (!Object.prototype.hasOwnProperty.call(kept, field)) continue;
      const read = of.read(kept[field]);
      if (read === LEFT_OUT) delete kept[field];
      else kept[field] = read;
    }
    return kept as T;
  });

/** A list of which the entries of another kind are dropped. */
export const list = <T>(entry: Kind<T>): Kind<T[]> =>
  kind((value) => {
    if (!Array.isArray(value)) return LEFT_OUT;
    const kept: T[] = [];
    for (const item of value) {
      const read = entry.read(item);
      if (read !== LEFT_OUT) kept.push(read);
    }
    return kept;
  });

/** A map by key of which the entries of another kind are dropped. */
export const map = <T>(entry: Kind<T>): Kind<Record<string, T>> =>
  kind((value) => {
    if (!isFields(value)) return LEFT_OUT;
    const kept: Record<string, T> = {};
    for (const [key, item] of Object.entries(value)) {
      const read = entry.read(item);
      if (read !== LEFT_OUT) kept[key] = read;
    }
    return kept;
  });

/** The kind, with `fallback` for a value it does not accept. */
export const or = <T, F>(of: Kind<T>, fallback: F): TotalKind<T | F> => ({
  read: (value) => {
    const read = of.read(value);
    return read === LEFT_OUT ? fallback : read;
  },
  total: true,
});

/**
 * A field that stays out when it was not stored at all, and is read by `of` (a default
 * included) when it was.
 */
export const whenStored = <T>(of: Kind<T> | TotalKind<T>): Kind<T> =>
  kind((value) => (value === undefined ? LEFT_OUT : of.read(value)));

/** Reads a stored slice field by field; nothing when what is stored is not a record. */
export function readSlice<T>(schema: SliceSchema<T>, stored: unknown): T | undefined {
  if (!isFields(stored)) return undefined;
  return readFields(schema, stored);
}

function readFields<T>(schema: SliceSchema<T>, stored: Fields): T {
  const restored: Fields = {};
  for (const [field, of] of Object.entries(schema) as [string, Kind<unknown>][]) {
    const read = of.read(stored[field]);
    if (read !== LEFT_OUT) restored[field] = read;
  }
  return restored as T;
}

/** A nested record read by its own schema; a stored value that is not a record reads as all defaults. */
export const shape = <T>(schema: SliceSchema<T>): TotalKind<T> => ({
  read: (value) => readFields(schema, isFields(value) ? value : {}),
  total: true,
});
