import { ColorExtension } from '@/core/utils/extensions/ColorExtension';
import type { JsonReader } from '@/core/utils/reader/JsonReader';
import type { Color } from '@/core/utils/types/Color';

/**
 * A colour sent as an RGB hexadecimal text ("#3F888F"); absent, empty or unreadable gives none,
 * a value that is not a text fails.
 */
export function optionalColor(reader: JsonReader, key: string): Color | null {
  const text = reader.optionalText(key);
  return text ? (ColorExtension.fromRgbHex(text) ?? null) : null;
}

/** A text member, else (when it is absent or null) another one. */
export function optionalTextOr(reader: JsonReader, key: string, fallback: string): string | null {
  return reader.has(key) ? reader.optionalText(key) : reader.optionalText(fallback);
}

/** A required text under the first of `keys` that is present; with none present, fails on the first. */
export function requireTextOfFirst(reader: JsonReader, keys: readonly string[]): string {
  return reader.requireText(keys.find((key) => reader.has(key)) ?? keys[0]);
}

/** An integer switch that some replies send as a JSON boolean (1 for true, 0 for false). */
export function optionalIntOrBool(reader: JsonReader, key: string): number | null {
  const value = reader.raw(key);
  return typeof value === 'boolean' ? Number(value) : reader.optionalInt(key);
}

/** Whether a member is a JSON object. */
export function isObjectMember(reader: JsonReader, key: string): boolean {
  const value = reader.raw(key);
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
