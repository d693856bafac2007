import { z } from 'zod';

import { formatUtcIsoDateTime, parseIsoDateTime } from '../core/isoDate';

/*
 * A small kit for the JSON models: each key is a field with a decoder (a zod
 * schema) and an encoder, and a model is an ordered table of fields. Every key
 * may be missing or null; both read as null. Encoders write every key of the
 * table in its order, null included, so a decoded answer encodes back to the
 * same shape.
 */

export interface Field<T> {
  readonly schema: z.ZodType<T>;
  encode(value: T): unknown;
}

type Fields = Record<string, Field<unknown>>;
type ValueOf<F> = F extends Field<infer T> ? T : never;
export type ModelOf<F extends Fields> = { -readonly [K in keyof F]: ValueOf<F[K]> };

export interface Model<T> {
  readonly name: string;
  readonly schema: z.ZodType<T>;
  decode(json: unknown): T;
  encode(model: T): Record<string, unknown>;
}

/** A decoded value had the wrong shape; the message names the model and the key. */
export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

function pathText(path: readonly PropertyKey[]): string {
  return path.map((part) => (typeof part === 'number' ? `[${part}]` : `.${String(part)}`)).join('');
}

function decodeWith<T>(name: string, schema: z.ZodType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  throw new DecodeError(`${name}${pathText(issue.path)}: ${issue.message}`);
}

/** Parses an answer text; a text that is not JSON fails with a DecodeError. */
export function parseJson(text: string, what = 'answer'): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new DecodeError(`${what}: not a JSON text`);
  }
}

const identity = <T>(value: T): unknown => value;

function optional<T>(schema: z.ZodType<T>, encode: (value: T) => unknown = identity): Field<T | null> {
  return {
    schema: schema.nullable().default(null) as z.ZodType<T | null>,
    encode: (value) => (value === null || value === undefined ? null : encode(value)),
  };
}

const numberSchema = () => z.number({ error: 'expected number' });

/** A JSON integer; a fraction is refused. */
export const integer = (): Field<number | null> => optional(numberSchema().int({ error: 'expected integer' }));

/** A JSON number of either kind: JSON has one number type, so 1299 and 1299.0 are the same value. */
export const real = (): Field<number | null> => optional(numberSchema());

export const text = (): Field<string | null> => optional(z.string({ error: 'expected text' }));

export const truth = (): Field<boolean | null> => optional(z.boolean({ error: 'expected truth value' }));

/** Any JSON value, kept as it came. */
export const anyValue = (): Field<unknown> => ({
  schema: z.unknown().default(null),
  encode: (value) => value ?? null,
});

/** An ISO-8601 date-time text, held as a Date; written back in UTC with "Z". */
export const date = (): Field<Date | null> =>
  optional(
    z.string({ error: 'expected date text' }).transform((value, ctx) => {
      const parsed = parseIsoDateTime(value);
      if (parsed === null) {
        ctx.addIssue({ code: 'custom', message: 'expected ISO-8601 date-time' });
        return z.NEVER;
      }
      return parsed;
    }),
    formatUtcIsoDateTime,
  );

/** A text that decodes through a name map (any other text gives null), and encodes back through its reverse. */
export function mappedText<T>(fromName: (name: string) => T | null, toName: (value: T) => string): Field<T | null> {
  return {
    schema: z
      .string({ error: 'expected text' })
      .transform((name) => fromName(name))
      .nullable()
      .default(null) as z.ZodType<T | null>,
    encode: (value) => (value === null || value === undefined ? null : toName(value)),
  };
}

export const nested = <T>(model: Model<T>): Field<T | null> => optional(model.schema, model.encode);

export const listOf = <T>(model: Model<T>): Field<T[] | null> =>
  optional(z.array(model.schema, { error: 'expected list' }), (items) => items.map(model.encode));

/** A list whose elements are kept as they came. */
export const listOfAny = (): Field<unknown[] | null> => optional(z.array(z.unknown(), { error: 'expected list' }));

export function defineModel<F extends Fields>(name: string, fields: F): Model<ModelOf<F>> {
  const shape: Record<string, z.ZodType> = {};
  for (const [key, field] of Object.entries(fields)) shape[key] = field.schema;
  const schema = z.object(shape, { error: 'expected object' }) as unknown as z.ZodType<ModelOf<F>>;
  return {
    name,
    schema,
    decode: (json) => decodeWith(name, schema, json),
    encode: (model) => {
      const map: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(fields)) {
        map[key] = field.encode((model as Record<string, unknown>)[key]);
      }
      return map;
    },
  };
}
