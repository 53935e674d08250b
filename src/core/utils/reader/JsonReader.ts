export type JsonMap = Record<string, unknown>;

type Expected =
  | 'um número inteiro'
  | 'um número'
  | 'um texto'
  | 'verdadeiro ou falso'
  | 'um objeto'
  | 'uma lista';

/** A server or stored value of the wrong type; `key` is the full path of the member. */
export class JsonReadError extends Error {
  constructor(
    readonly key: string,
    readonly expected: Expected,
  ) {
    super(`Dados inválidos: o campo "${key}" deveria ser ${expected}.`);
    this.name = 'JsonReadError';
  }
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const checks = {
  int: (value: unknown): value is number => Number.isInteger(value),
  number: (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value),
  text: (value: unknown): value is string => typeof value === 'string',
  bool: (value: unknown): value is boolean => typeof value === 'boolean',
  list: (value: unknown): value is unknown[] => Array.isArray(value),
};

/**
 * Typed access to the members of one JSON object. `require…` fails on a missing, null or
 * mistyped member; `optional…` gives null for a missing or null member and fails on a mistyped one.
 */
export class JsonReader {
  private constructor(
    private readonly map: JsonMap,
    private readonly path: string,
  ) {}

  /** Reads `value` as an object; `path` names it in errors. */
  static of(value: unknown, path = ''): JsonReader {
    if (!isMap(value)) throw new JsonReadError(path || '(raiz)', 'um objeto');
    return new JsonReader(value, path);
  }

  has(key: string): boolean {
    return this.map[key] !== undefined && this.map[key] !== null;
  }

  /** The member as it is, for values whose shape varies. */
  raw(key: string): unknown {
    return this.map[key];
  }

  requireInt(key: string): number {
    return this.required(key, checks.int, 'um número inteiro');
  }
  optionalInt(key: string): number | null {
    return this.optional(key, checks.int, 'um número inteiro');
  }

  requireNumber(key: string): number {
    return this.required(key, checks.number, 'um número');
  }
  optionalNumber(key: string): number | null {
    return this.optional(key, checks.number, 'um número');
  }

  requireText(key: string): string {
    return this.required(key, checks.text, 'um texto');
  }
  optionalText(key: string): string | null {
    return this.optional(key, checks.text, 'um texto');
  }

  requireBool(key: string): boolean {
    return this.required(key, checks.bool, 'verdadeiro ou falso');
  }
  optionalBool(key: string): boolean | null {
    return this.optional(key, checks.bool, 'verdadeiro ou falso');
  }

  requireMap(key: string): JsonReader {
    return new JsonReader(this.required(key, isMap, 'um objeto'), this.keyPath(key));
  }
  optionalMap(key: string): JsonReader | null {
    const map = this.optional(key, isMap, 'um objeto');
    return map === null ? null : new JsonReader(map, this.keyPath(key));
  }

  requireList(key: string): unknown[] {
    return this.required(key, checks.list, 'uma lista');
  }
  optionalList(key: string): unknown[] | null {
    return this.optional(key, checks.list, 'uma lista');
  }

  /** A list of objects, each read by `read`; errors name the element (`itens[2].id`). */
  requireMapList<T>(key: string, read: (item: JsonReader) => T): T[] {
    return this.readItems(key, this.requireList(key), read);
  }
  optionalMapList<T>(key: string, read: (item: JsonReader) => T): T[] | null {
    const list = this.optionalList(key);
    return list === null ? null : this.readItems(key, list, read);
  }

  private readItems<T>(key: string, list: unknown[], read: (item: JsonReader) => T): T[] {
    return list.map((item, index) => read(JsonReader.of(item, `${this.keyPath(key)}[${index}]`)));
  }

  private required<T>(key: string, check: (value: unknown) => value is T, expected: Expected): T {
    const value = this.map[key];
    if (!check(value)) throw new JsonReadError(this.keyPath(key), expected);
    return value;
  }

  private optional<T>(
    key: string,
    check: (value: unknown) => value is T,
    expected: Expected,
  ): T | null {
    const value = this.map[key];
    if (value === undefined || value === null) return null;
    if (!check(value)) throw new JsonReadError(this.keyPath(key), expected);
    return value;
  }

  private keyPath(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }
}
