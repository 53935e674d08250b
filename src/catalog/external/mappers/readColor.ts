import { ColorExtension } from '@/core/utils/extensions/ColorExtension';
import type { JsonReader } from '@/core/utils/reader/JsonReader';
import type { Color } from '@/core/utils/types/Color';

/** A colour sent as six hexadecimal digits, with or without "#"; anything else fails the read. */
export function requireRgbColor(reader: JsonReader, key: string): Color {
  const text = reader.requireText(key);
  const color = /^#?[0-9a-fA-F]{6}$/.test(text) ? ColorExtension.fromRgbHex(text) : undefined;
  if (!color) {
    throw new Error(`Dados inválidos: o campo "${reader.pathOf(key)}" deveria ser uma cor.`);
  }
  return color;
}
