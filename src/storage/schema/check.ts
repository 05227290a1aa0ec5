// The checks the stored records are described with: a schema says whether a parsed value
// has its shape and gives the value to use (a record keeps only the keys it names). Ours,
// with only what the records need, so the browser loads no validation library.

type Result<T> = { ok: true; value: T } | { ok: false };

export interface Schema<T, Optional extends boolean = false> {
  /** True when the field may be left out of a record. */
  readonly optional: Optional;
  /** What a record's missing field, or a failing value, becomes instead of failing. */
  readonly fallback?: T;
  readonly run: (value: unknown) => Result<T>;
}

/** A rule on a value that already has its schema's type. */
export interface Action<T> {
  readonly test: (value: T) => boolean;
}

export type GenericSchema = Schema<unknown, boolean>;
export type InferOutput<S> = S extends Schema<infer T, boolean> ? T : never;

type Entries = Record<string, GenericSchema>;
type OptionalKeys<E extends Entries> = {
  [K in keyof E]: E[K] extends Schema<unknown, true> ? K : never;
}[keyof E];
type Flat<T> = { [K in keyof T]: T[K] } & {};

export type ObjectOutput<E extends Entries> = Flat<
  { [K in Exclude<keyof E, OptionalKeys<E>>]: InferOutput<E[K]> } & {
    [K in OptionalKeys<E>]?: InferOutput<E[K]>;
  }
>;
/** A record of `E`'s fields that carries any others as they are. */
export type LooseOutput<E extends Entries> = ObjectOutput<E> & { [key: string]: unknown };

const FAIL = { ok: false } as const;
const pass = <T>(value: T): Result<T> => ({ ok: true, value });

const typed = <T>(is: (value: unknown) => value is T): Schema<T> => ({
  optional: false,
  run: (value) => (is(value) ? pass(value) : FAIL),
});

/** Any number but NaN. */
export const number = () => typed((x): x is number => typeof x === 'number' && !Number.isNaN(x));
export const string = () => typed((x): x is string => typeof x === 'string');
export const boolean = () => typed((x): x is boolean => typeof x === 'boolean');
export const unknown = () => typed((x): x is unknown => true);

export const picklist = <const O extends readonly string[]>(options: O) =>
  typed((x): x is O[number] => options.includes(x as string));

export const optional = <T>(schema: Schema<T, boolean>): Schema<T | undefined, true> => ({
  optional: true,
  run: (value) => (value === undefined ? pass(undefined) : schema.run(value)),
});

export const nullable = <T, O extends boolean>(schema: Schema<T, O>): Schema<T | null, O> => ({
  optional: schema.optional,
  run: (value) => (value === null ? pass(null) : schema.run(value)),
});

/** `value` in place of anything the schema rejects. */
export const fallback = <T, O extends boolean>(schema: Schema<T, O>, value: T): Schema<T, O> => ({
  ...schema,
  fallback: value,
  run: (input) => {
    const result = schema.run(input);
    return result.ok ? result : pass(value);
  },
});

export const array = <T>(item: Schema<T, boolean>): Schema<T[]> => ({
  optional: false,
  run: (value) => {
    if (!Array.isArray(value)) return FAIL;
    const out: T[] = [];
    for (const entry of value) {
      const result = item.run(entry);
      if (!result.ok) return FAIL;
      out.push(result.value);
    }
    return pass(out);
  },
});

/** A record holding the named fields; the output has those alone. */
export const object = <E extends Entries>(entries: E): Schema<ObjectOutput<E>> => {
  // Taken once and without destructuring (compiled to a slow helper): a long list runs this
  // for every entry.
  const keys = Object.keys(entries);
  const schemas = keys.map((key) => entries[key]);
  return {
    optional: false,
    run: (value) => {
      if (typeof value !== 'object' || value === null) return FAIL;
      const input = value as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i];
        const schema = schemas[i];
        if (key in input) {
          const result = schema.run(input[key]);
          if (!result.ok) return FAIL;
          out[key] = result.value;
        } else if (schema.fallback !== undefined) out[key] = schema.fallback;
        else if (!schema.optional) return FAIL;
      }
      return pass(out as ObjectOutput<E>);
    },
  };
};

/** The schema, then each rule on its output. */
export const pipe = <T, O extends boolean>(
  schema: Schema<T, O>,
  ...actions: Action<T>[]
): Schema<T, O> => ({
  ...schema,
  run: (value) => {
    const result = schema.run(value);
    return result.ok && actions.every((a) => a.test(result.value)) ? result : FAIL;
  },
});

export const check = <T>(test: (value: T) => boolean): Action<T> => ({ test });
export const integer = () => check<number>(Number.isInteger);
export const finite = () => check<number>(Number.isFinite);
export const minValue = (min: number) => check<number>((x) => x >= min);
export const maxValue = (max: number) => check<number>((x) => x <= max);
export const minLength = (min: number) => check<{ length: number }>((x) => x.length >= min);
export const maxLength = (max: number) => check<{ length: number }>((x) => x.length <= max);
export const regex = (pattern: RegExp) => check<string>((x) => pattern.test(x));

export const safeParse = <S extends GenericSchema>(schema: S, value: unknown) => {
  const result = schema.run(value);
  return result.ok
    ? { success: true as const, output: result.value as InferOutput<S> }
    : { success: false as const, output: undefined };
};

export const is = <S extends GenericSchema>(schema: S, value: unknown): value is InferOutput<S> =>
  schema.run(value).ok;
