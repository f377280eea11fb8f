// The one way every reply model is read and written. A model declares its keys once, in wire
// order, each with a field codec; reading checks each present key against its declared type
// (a mismatch throws DecodeError, which counts as a failure of the reply), and writing gives
// every declared key in that order, null for absent ones.

export type JsonMap = Record<string, unknown>;

export class DecodeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`${path || 'value'}: expected ${expected}, found ${describe(found)}`);
    this.name = 'DecodeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads one present, non-null value and writes it back. */
export interface Codec<T> {
  readonly expected: string;
  decode(value: unknown, path: string): T;
  encode(value: T): unknown;
}

/**
 * The same failure one step further out. Containers hand their values an empty path and name the
 * step only when one fails, so a reply that reads well builds no path texts.
 */
function within(error: unknown, step: string): unknown {
  if (!(error instanceof DecodeError) || step === '') return error;
  const rest = error.path;
  const path = rest === '' ? step : rest.startsWith('[') ? step + rest : step + '.' + rest;
  return new DecodeError(path, error.expected, error.found);
}

function primitive<T>(expected: string, test: (v: unknown) => boolean, convert?: (v: unknown) => T): Codec<T> {
  return {
    expected,
    decode(value, path) {
      if (!test(value)) throw new DecodeError(path, expected, value);
      return convert ? convert(value) : (value as T);
    },
    encode: (value) => value,
  };
}

const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

/** An integer; a fractional number is a type error. */
export const int: Codec<number> = primitive('integer', (v) => isNumber(v) && Number.isInteger(v));
/** Any JSON number, converted to an integer by truncation (12.9 reads as 12). */
export const numInt: Codec<number> = primitive('number', isNumber, (v) => Math.trunc(v as number));
/** Any JSON number, kept as it is. */
export const num: Codec<number> = primitive('number', isNumber);
export const str: Codec<string> = primitive('text', (v) => typeof v === 'string');
export const bool: Codec<boolean> = primitive('truth value', (v) => typeof v === 'boolean');
/** Any JSON value, taken as it is. */
export const any: Codec<unknown> = primitive('any value', () => true);
/** A JSON object taken as a plain map. */
export const map: Codec<JsonMap> = primitive('object', isJsonMap);

export function list<T>(element: Codec<T>): Codec<T[]> {
  return {
    expected: 'array',
    decode(value, path) {
      if (!Array.isArray(value)) throw new DecodeError(path, 'array', value);
      const items: T[] = new Array<T>(value.length);
      let i = 0;
      try {
        for (; i < value.length; i++) {
          const item: unknown = value[i];
          if (item === null || item === undefined) throw new DecodeError('', element.expected, item);
          items[i] = element.decode(item, '');
        }
      } catch (error) {
        throw within(within(error, `[${i}]`), path);
      }
      return items;
    },
    encode: (value) => value.map((item) => element.encode(item)),
  };
}

export type Shape = Record<string, Codec<unknown>>;
export type Fields<S extends Shape> = { -readonly [K in keyof S]?: S[K] extends Codec<infer T> ? T : never };

interface ModelBase {
  toJson(): JsonMap;
}

export interface ModelType<S extends Shape, I extends ModelBase = ModelBase> {
  new (init?: Fields<S>): I & Fields<S>;
  readonly shape: S;
  /** Throws DecodeError when the value is not an object or a present key has another type. */
  fromJson<T>(this: new (init?: Fields<S>) => T, json: unknown, path?: string): T;
}

function readShape<S extends Shape>(shape: S, keys: readonly string[], json: unknown, path: string): Fields<S> {
  if (!isJsonMap(json)) throw new DecodeError(path, 'object', json);
  const fields: JsonMap = {};
  let key = '';
  try {
    for (key of keys) {
      const value = json[key];
      if (value === null || value === undefined) continue;
      fields[key] = shape[key].decode(value, '');
    }
  } catch (error) {
    throw within(within(error, key), path);
  }
  return fields as Fields<S>;
}

function writeShape(shape: Shape, keys: readonly string[], source: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const key of keys) {
    const value = source[key];
    out[key] = value === null || value === undefined ? null : shape[key].encode(value);
  }
  return out;
}

type AnyClass = abstract new (...args: never[]) => object;

/**
 * Makes a model class from its keys in wire order:
 * `class JxUserInfoModel extends jsonModel({ userId: int, userName: str }) {}`.
 * An optional base class (constructed without arguments) sits under the model. Subclasses add
 * methods only: a redeclared field would be reset after the base constructor has filled it.
 */
export function jsonModel<S extends Shape>(shape: S): ModelType<S>;
export function jsonModel<S extends Shape, B extends AnyClass>(
  shape: S,
  base: B,
): ModelType<S, InstanceType<B> & ModelBase>;
export function jsonModel<S extends Shape>(shape: S, base?: AnyClass): ModelType<S> {
  const Base = (base ?? Object) as unknown as new () => object;
  const keys = Object.keys(shape);
  class Model extends Base {
    static readonly shape = shape;

    constructor(init?: Fields<S>) {
      super();
      if (init) Object.assign(this, init);
    }

    static fromJson(json: unknown, path = '') {
      return new this(readShape(shape, keys, json, path));
    }

    toJson(): JsonMap {
      return writeShape(shape, keys, this as unknown as JsonMap);
    }
  }
  return Model as unknown as ModelType<S>;
}

/** A nested model: an object read with the model's own keys. */
export function model<I extends ModelBase>(
  type: (new (init?: never) => I) & { readonly shape: Shape },
): Codec<I> {
  const read = type as unknown as { fromJson(json: unknown, path?: string): I };
  return {
    expected: 'object',
    decode: (value, path) => read.fromJson(value, path),
    encode: (value) => value.toJson(),
  };
}

/** Runs a decode and gives undefined instead of throwing when the reply does not fit. */
export function tryDecode<T>(decode: () => T): T | undefined {
  try {
    return decode();
  } catch (error) {
    if (error instanceof DecodeError) return undefined;
    throw error;
  }
}
