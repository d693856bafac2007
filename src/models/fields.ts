import { formatUtcIsoDateTime, parseIsoDateTime } from '../core/isoDate';

/*
 * A small kit for the JSON models: each key is a field with a reader and an
 * encoder, and a model is an ordered table of fields. Every key may be missing
 * or null; both read as null. A value of the wrong JSON type fails with a
 * DecodeError that names the model and the path of the key. Encoders write every
 * key of the table in its order, null included, so a decoded answer encodes back
 * to the same shape.
 */

/** Where a value sits inside the answer: keys and list positions. */
export type Path = readonly (string | number)[];

export interface Field<T> {
  /** Reads the value at `path`; fails through `failAt` when its type is wrong. */
  read(value: unknown, path: Path): T;
  encode(value: T): unknown;
}

type Fields = Record<string, Field<unknown>>;
type ValueOf<F> = F extends Field<infer T> ? T : never;
export type ModelOf<F extends Fields> = { -readonly [K in keyof F]: ValueOf<F[K]> };

export interface Model<T> {
  readonly name: string;
  read(json: unknown, path: Path): T;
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

/** The failure of one value, carried up to the model being decoded, which names itself. */
class FieldFailure extends Error {
  constructor(
    readonly path: Path,
    readonly reason: string,
  ) {
    super(reason);
  }
}

export function failAt(path: Path, reason: string): never {
  throw new FieldFailure(path, reason);
}

function pathText(path: Path): string {
  return path.map((part) => (typeof part === 'number' ? `[${part}]` : `.${part}`)).join('');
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

/** A field whose missing or null value reads as null. */
export function optional<T>(
  read: (value: unknown, path: Path) => T,
  encode: (value: T) => unknown = identity,
): Field<T | null> {
  return {
    read: (value, path) => (value === undefined || value === null ? null : read(value, path)),
    encode: (value) => (value === null || value === undefined ? null : encode(value)),
  };
}

function readNumber(value: unknown, path: Path): number {
  if (typeof value !== 'number') return failAt(path, 'expected number');
  return value;
}

function readText(value: unknown, path: Path): string {
  if (typeof value !== 'string') return failAt(path, 'expected text');
  return value;
}

/** A field whose value must be there: a missing or null value fails like a wrong type. */
export function required<T>(field: Field<T | null>): Field<T> {
  return {
    read: (value, path) => (value === undefined || value === null ? failAt(path, 'required') : (field.read(value, path) as T)),
    encode: (value) => field.encode(value),
  };
}

/** A JSON integer; a fraction is refused. */
export const integer = (): Field<number | null> =>
  optional((value, path) => {
    const number = readNumber(value, path);
    return Number.isInteger(number) ? number : failAt(path, 'expected integer');
  });

/** A JSON number of either kind: JSON has one number type, so 1299 and 1299.0 are the same value. */
export const real = (): Field<number | null> => optional(readNumber);

export const text = (): Field<string | null> => optional(readText);

export const truth = (): Field<boolean | null> =>
  optional((value, path) => (typeof value === 'boolean' ? value : failAt(path, 'expected truth value')));

/** Any JSON value, kept as it came. */
export const anyValue = (): Field<unknown> => ({
  read: (value) => value ?? null,
  encode: (value) => value ?? null,
});

/** An ISO-8601 date-time text, held as a Date; written back in UTC with "Z". */
export const date = (): Field<Date | null> =>
  optional((value, path) => {
    if (typeof value !== 'string') return failAt(path, 'expected date text');
    return parseIsoDateTime(value) ?? failAt(path, 'expected ISO-8601 date-time');
  }, formatUtcIsoDateTime);

/** A text that decodes through a name map (any other text gives null), and encodes back through its reverse. */
export function mappedText<T>(fromName: (name: string) => T | null, toName: (value: T) => string): Field<T | null> {
  return {
    read: (value, path) => (value === undefined || value === null ? null : fromName(readText(value, path))),
    encode: (value) => (value === null || value === undefined ? null : toName(value)),
  };
}

function readList<T>(value: unknown, path: Path, readItem: (item: unknown, path: Path) => T): T[] {
  if (!Array.isArray(value)) return failAt(path, 'expected list');
  return value.map((item, index) => readItem(item, [...path, index]));
}

export const nested = <T>(model: Model<T>): Field<T | null> => optional(model.read, model.encode);

export const listOf = <T>(model: Model<T>): Field<T[] | null> =>
  optional(
    (value, path) => readList(value, path, model.read),
    (items) => items.map(model.encode),
  );

/** A list whose elements are kept as they came. */
export const listOfAny = (): Field<unknown[] | null> => optional((value, path) => readList(value, path, identity));

export function defineModel<F extends Fields>(name: string, fields: F): Model<ModelOf<F>> {
  const entries = Object.entries(fields);
  const read = (json: unknown, path: Path): ModelOf<F> => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return failAt(path, 'expected object');
    const source = json as Record<string, unknown>;
    const model: Record<string, unknown> = {};
    for (const [key, field] of entries) model[key] = field.read(source[key], [...path, key]);
    return model as ModelOf<F>;
  };
  return {
    name,
    read,
    decode: (json) => {
      try {
        return read(json, []);
      } catch (error) {
        if (error instanceof FieldFailure) throw new DecodeError(`${name}${pathText(error.path)}: ${error.reason}`);
        throw error;
      }
    },
    encode: (model) => {
      const map: Record<string, unknown> = {};
      for (const [key, field] of entries) map[key] = field.encode((model as Record<string, unknown>)[key]);
      return map;
    },
  };
}
