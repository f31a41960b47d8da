/**
 * The one reader of server JSON. Its rules: an absent or null member gives the default; a present
 * member of the wrong JSON type makes the whole answer unreadable (JsonTypeError); lists are read
 * only from arrays and each element must be an object; a nested object is absent when absent or
 * null. Models never touch raw JSON beyond this class.
 */

export type JsonObject = { readonly [key: string]: unknown };

export class JsonTypeError extends Error {
  override readonly name = 'JsonTypeError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}

/**
 * How deep records may nest inside one answer. No real menu or page comes near it; an answer that
 * goes deeper is refused like any other malformed one, before reading it could exhaust the stack.
 */
export const maxJsonDepth = 32;

export class JsonReader {
  readonly json: JsonObject;
  readonly path: string;
  /** How many records this one sits inside (0 for the answer itself). */
  readonly depth: number;

  constructor(json: JsonObject, path = '$', depth = 0) {
    this.json = json;
    this.path = path;
    this.depth = depth;
  }

  /** Reads a value that must be a JSON object. */
  static of(value: unknown, path = '$', depth = 0): JsonReader {
    if (!isJsonObject(value)) {
      throw new JsonTypeError(`expected an object at ${path}, found ${describe(value)}`);
    }
    if (depth > maxJsonDepth) {
      throw new JsonTypeError(`records nested deeper than ${maxJsonDepth} at ${path}`);
    }
    return new JsonReader(value, path, depth);
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new JsonTypeError(`expected ${expected} at ${this.at(key)}, found ${describe(value)}`);
  }

  /** The raw member, undefined when absent or null. */
  peek(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  has(key: string): boolean {
    return this.peek(key) !== undefined;
  }

  string(key: string, fallback = ''): string {
    return this.optString(key) ?? fallback;
  }

  optString(key: string): string | undefined {
    const value = this.peek(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') this.fail(key, 'text', value);
    return value;
  }

  int(key: string, fallback = 0): number {
    return this.optInt(key) ?? fallback;
  }

  optInt(key: string): number | undefined {
    const value = this.peek(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) this.fail(key, 'an integer', value);
    return value;
  }

  /** A real number; integers are accepted too. */
  number(key: string, fallback = 0): number {
    return this.optNumber(key) ?? fallback;
  }

  optNumber(key: string): number | undefined {
    const value = this.peek(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isFinite(value)) this.fail(key, 'a number', value);
    return value;
  }

  bool(key: string, fallback = false): boolean {
    return this.optBool(key) ?? fallback;
  }

  optBool(key: string): boolean | undefined {
    const value = this.peek(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') this.fail(key, 'a boolean', value);
    return value;
  }

  /**
   * A list member: empty unless the value is an array; every element must be an object, read by
   * `read` in array order.
   */
  list<T>(key: string, read: (element: JsonReader) => T): T[] {
    const value = this.peek(key);
    if (!Array.isArray(value)) return [];
    return value.map((element: unknown, index) =>
      read(JsonReader.of(element, `${this.at(key)}[${index}]`, this.depth + 1)),
    );
  }

  /** A list of plain texts (each element must be text). */
  stringList(key: string): string[] {
    const value = this.peek(key);
    if (!Array.isArray(value)) return [];
    return value.map((element: unknown, index) => {
      if (typeof element !== 'string') {
        throw new JsonTypeError(
          `expected text at ${this.at(key)}[${index}], found ${describe(element)}`,
        );
      }
      return element;
    });
  }

  /** A nested object: undefined when absent or null, read by `read` otherwise. */
  object<T>(key: string, read: (member: JsonReader) => T): T | undefined {
    const value = this.peek(key);
    if (value === undefined) return undefined;
    return read(JsonReader.of(value, this.at(key), this.depth + 1));
  }
}

/** Parses text as JSON and reads it with `read`; syntax errors surface as JsonTypeError too. */
export function readJsonText<T>(text: string, read: (root: JsonReader) => T): T {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new JsonTypeError(`not JSON: ${(error as Error).message}`);
  }
  return read(JsonReader.of(value));
}
