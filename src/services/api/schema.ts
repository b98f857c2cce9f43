// The building blocks of the wire contract's schemas. Answers are read leniently: a member of the
// wrong JSON type counts as missing, exactly as if the ERP had left it out, so the actions' rules
// for a missing member decide what happens; nothing of the wrong type ever reaches the store.
import * as v from 'valibot';

/** Agreement, order and warehouse numbers: the ERP sends them as numbers and as texts. */
export const textOrNumber = v.union([v.string(), v.number()]);

/** A quantity as a number or a text that reads as one (the empty text reads as 0, as `Number` does). */
export const numberLike = v.union([
  v.number(),
  v.pipe(
    v.string(),
    v.check((text) => Number.isFinite(Number(text))),
  ),
]);

const isJsonObject = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `schema`, taking JSON objects only: valibot's object schemas also take a list for an object,
 * which the contract never sends where it names a record.
 */
export function jsonObject<S extends v.GenericSchema<object>>(schema: S): S {
  // The check only narrows what `schema` takes, so its input and output types stay those of `schema`.
  return v.pipe(v.custom<object>(isJsonObject), schema) as unknown as S;
}

/** A member of an answer: absent, null or of another type, it reads as missing (undefined). */
export function member<S extends v.GenericSchema>(schema: S) {
  return v.fallback(
    v.pipe(
      v.nullish(schema),
      v.transform((value): v.InferOutput<S> | undefined => value ?? undefined),
    ),
    undefined,
  );
}

/**
 * A list of rows as the ERP answers it. An entry that is not a complete row of `row` reads as
 * null, in its place, so the first-row tests still look at the row the ERP put first; the
 * actions leave the null entries out of what they store or show.
 */
export function rows<S extends v.GenericSchema>(row: S) {
  return v.array(v.fallback(v.nullable(row), null));
}

/** The rows of a list read through `rows` that are complete. */
export function completeRows<R>(list: readonly (R | null)[]): R[] {
  return list.filter((row): row is R => row !== null);
}

/** A JSON object read through `schema`, or null when the value is no object of the schema at all. */
export function readAs<S extends v.GenericSchema<object>>(schema: S, value: unknown): v.InferOutput<S> | null {
  const result = v.safeParse(jsonObject(schema), value);
  return result.success ? result.output : null;
}

/**
 * True when a schema's output and a declared type are each assignable to the other: a constant of
 * this type set to true fails the type check as soon as the two drift apart.
 */
export type SameType<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
