export type JsonMap = Record<string, unknown>;

type Expected =
  | 'um número inteiro'
  | 'um número'
  | 'um texto'
  | 'verdadeiro ou falso'
  | 'um objeto'
  | 'uma lista'
  | 'uma data'
  | 'um número ou um texto'
  | 'um número escrito como texto'
  | 'uma cor'
  | 'um horário';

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

/** A decimal number in the ordinary notation: a point as the separator, no thousands separators. */
const NUMERIC_TEXT = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/** The number a numeric text holds, none for any other text. */
function numericTextValue(text: string): number | null {
  return NUMERIC_TEXT.test(text) ? Number(text) : null;
}

const checks = {
  int: (value: unknown): value is number => Number.isInteger(value),
  number: (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value),
  text: (value: unknown): value is string => typeof value === 'string',
  bool: (value: unknown): value is boolean => typeof value === 'boolean',
  list: (value: unknown): value is unknown[] => Array.isArray(value),
  numberOrText: (value: unknown): value is number | string =>
    checks.number(value) || typeof value === 'string',
  numericText: (value: unknown): value is string =>
    typeof value === 'string' && NUMERIC_TEXT.test(value),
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

  /** The full path of a member, for a reader that hands the member on to another mapper. */
  pathOf(key: string): string {
    return this.keyPath(key);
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

  /** A member the server sends as a number or as a text, held as text ("12" for 12). */
  optionalNumberOrText(key: string): string | null {
    const value = this.optional(key, checks.numberOrText, 'um número ou um texto');
    return value === null ? null : String(value);
  }

  /** A number the server writes as a text ("2.5"); a decimal comma or any other text fails. */
  requireNumericText(key: string): number {
    return Number(this.required(key, checks.numericText, 'um número escrito como texto'));
  }

  /** A date sent as text and read by `parse`; a text that `parse` refuses fails like a mistyped member. */
  optionalDate(key: string, parse: (text: string) => Date | null): Date | null {
    const text = this.optionalText(key);
    if (text === null) return null;
    const date = parse(text);
    if (date === null) throw new JsonReadError(this.keyPath(key), 'uma data');
    return date;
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

  /** A nested record read by `read` (a mapper's `fromMap`); absent or null gives none. */
  optionalRecord<T>(key: string, read: (map: unknown, path: string) => T): T | null {
    return this.has(key) ? read(this.map[key], this.keyPath(key)) : null;
  }
  requireRecord<T>(key: string, read: (map: unknown, path: string) => T): T {
    if (!this.has(key)) throw new JsonReadError(this.keyPath(key), 'um objeto');
    return read(this.map[key], this.keyPath(key));
  }

  /** A list of nested records, each read by `read`; errors name the element (`itens[2]`). */
  requireRecordList<T>(key: string, read: (map: unknown, path: string) => T): T[] {
    return this.recordItems(key, this.requireList(key), read);
  }
  optionalRecordList<T>(key: string, read: (map: unknown, path: string) => T): T[] | null {
    const list = this.optionalList(key);
    return list === null ? null : this.recordItems(key, list, read);
  }

  private recordItems<T>(key: string, list: unknown[], read: (map: unknown, path: string) => T) {
    return list.map((item, index) => read(item, `${this.keyPath(key)}[${index}]`));
  }

  /** A list whose every element must be a text; errors name the element (`fotos[2]`). */
  requireTextList(key: string): string[] {
    return this.textItems(key, this.requireList(key));
  }
  optionalTextList(key: string): string[] | null {
    const list = this.optionalList(key);
    return list === null ? null : this.textItems(key, list);
  }

  private textItems(key: string, list: unknown[]): string[] {
    return list.map((item, index) => {
      if (!checks.text(item)) throw new JsonReadError(`${this.keyPath(key)}[${index}]`, 'um texto');
      return item;
    });
  }

  /** The server's 0/1 switches: only the number 1 is on; a JSON true or the text "1" is off. */
  isOne(key: string): boolean {
    return this.map[key] === 1;
  }

  /** A JSON boolean as it is, otherwise on only for the number 1; absent is off. */
  boolOrOne(key: string): boolean {
    const value = this.map[key];
    return typeof value === 'boolean' ? value : value === 1;
  }

  /** A JSON boolean as it is, an integer on only when 1; anything else (a text, absent) is none. */
  optionalBoolOrInt(key: string): boolean | null {
    const value = this.map[key];
    if (typeof value === 'boolean') return value;
    return Number.isInteger(value) ? value === 1 : null;
  }

  /** An integer, or a text holding one ("123"); any other text or value fails. */
  optionalIntOrText(key: string): number | null {
    const value = this.map[key];
    if (typeof value === 'string' && /^[-+]?\d+$/.test(value.trim())) return Number(value);
    return this.optional(key, checks.int, 'um número inteiro');
  }

  /** Required, an integer or a text holding one ("123"); any other text or value fails. */
  requireIntOrText(key: string): number {
    const value = this.optionalIntOrText(key);
    if (value === null) throw new JsonReadError(this.keyPath(key), 'um número inteiro');
    return value;
  }

  /** The number the member's text form holds: a number, a numeric text, else none; never fails. */
  numberFromTextForm(key: string): number | null {
    const value = this.map[key];
    if (checks.number(value)) return value;
    return typeof value === 'string' ? numericTextValue(value) : null;
  }

  /** A number, or a text read as one; a text that is not a number gives none, other values fail. */
  optionalLenientNumber(key: string): number | null {
    const value = this.optional(key, checks.numberOrText, 'um número ou um texto');
    return typeof value === 'string' ? numericTextValue(value) : value;
  }

  /** A text read as a number; one that is not a number gives none, a JSON number fails. */
  optionalLenientNumericText(key: string): number | null {
    const text = this.optionalText(key);
    return text === null ? null : numericTextValue(text);
  }

  /** A member that must be a text; one that is not a number gives none. */
  requireLenientNumericText(key: string): number | null {
    return numericTextValue(this.requireText(key));
  }

  /** A number, or a text that must hold one ("2.5"; a decimal comma fails). */
  optionalNumberFromAny(key: string): number | null {
    const value = this.optional(key, checks.numberOrText, 'um número ou um texto');
    if (typeof value !== 'string') return value;
    return this.optionalNumericText(key);
  }

  /** A text that must hold a number ("2.5"); absent gives none, a JSON number fails. */
  optionalNumericText(key: string): number | null {
    const text = this.optional(key, checks.numericText, 'um número escrito como texto');
    return text === null ? null : Number(text);
  }

  /** Only a text counts, and must hold a number; any other value, a JSON number too, gives none. */
  numericTextOnly(key: string): number | null {
    return typeof this.map[key] === 'string' ? this.optionalNumericText(key) : null;
  }

  /** A required date sent as text and read by `parse`; a text that `parse` refuses fails. */
  requireDate(key: string, parse: (text: string) => Date | null): Date {
    const date = parse(this.requireText(key));
    if (date === null) throw new JsonReadError(this.keyPath(key), 'uma data');
    return date;
  }

  /** A date sent as text and read by `parse`; a text that `parse` refuses gives none. */
  optionalLenientDate(key: string, parse: (text: string) => Date | null): Date | null {
    const text = this.optionalText(key);
    return text === null ? null : parse(text);
  }

  /** A nested record only when the member is an object; any other value, absent too, gives none. */
  recordIfMap<T>(key: string, read: (map: unknown, path: string) => T): T | null {
    return isMap(this.map[key]) ? read(this.map[key], this.keyPath(key)) : null;
  }

  /** A list whose every element must be an integer; errors name the element (`tipos[1]`). */
  optionalIntList(key: string): number[] | null {
    const list = this.optionalList(key);
    if (list === null) return null;
    return list.map((item, index) => {
      if (!checks.int(item)) {
        throw new JsonReadError(`${this.keyPath(key)}[${index}]`, 'um número inteiro');
      }
      return item;
    });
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

/**
 * Runs every reader once on an empty object, so that the engine compiles them ahead of the first
 * screen that reads a reply (it compiles a function on its first call): the background loading
 * does it in an idle moment, rather than a tap paying for it.
 */
export function compileReaders(): void {
  const reader = JsonReader.of({}, 'aquecimento');
  const prototype = JsonReader.prototype as unknown as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(JsonReader.prototype)) {
    const member = prototype[name];
    if (name === 'constructor' || typeof member !== 'function') continue;
    try {
      (member as (key: string) => unknown).call(reader, 'campo');
    } catch {
      // A required member missing fails, as it should; its code is compiled all the same.
    }
  }
}
