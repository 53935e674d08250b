import { JsonReadError, type JsonReader } from '@/core/utils/reader/JsonReader';

/** The path of a member, for the errors of the nested readers. */
export function memberPath(path: string, key: string): string {
  return `${path}.${key}`;
}

/** The server's 0/1 switches: only the number 1 is on; absent, a JSON true or a text "1" are off. */
export function flagOne(reader: JsonReader, key: string): boolean {
  return reader.isOne(key);
}

/** Only the JSON true is on; absent or anything else is off. */
export function flagTrue(reader: JsonReader, key: string): boolean {
  return reader.raw(key) === true;
}

/** Required booleans, read in the order the fields are listed. */
export function requireBools<F extends string>(
  reader: JsonReader,
  keys: Record<F, string>,
): Record<F, boolean> {
  return readAll(keys, (key) => reader.requireBool(key));
}

/** Required integers, read in the order the fields are listed. */
export function requireInts<F extends string>(
  reader: JsonReader,
  keys: Record<F, string>,
): Record<F, number> {
  return readAll(keys, (key) => reader.requireInt(key));
}

function readAll<F extends string, V>(keys: Record<F, string>, read: (key: string) => V) {
  return Object.fromEntries(
    Object.entries<string>(keys).map(([field, key]) => [field, read(key)]),
  ) as Record<F, V>;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A required decimal sent as text ("0.5"); a number that is not a text, or no number, fails. */
export function requireDecimalText(reader: JsonReader, key: string, path: string): number {
  const text = reader.requireText(key).trim();
  if (!DECIMAL.test(text)) throw new JsonReadError(memberPath(path, key), 'um número');
  return Number(text);
}

/** A member and its path, the two arguments of a nested reader: `XMapper.fromMap(...member(…))`. */
export function member(reader: JsonReader, path: string, key: string): readonly [unknown, string] {
  return [reader.raw(key), memberPath(path, key)];
}
