import type { Color } from '@/core/utils/types/Color';

function hex(byte: number): string {
  return byte.toString(16).padStart(2, '0').toUpperCase();
}

/**
 * A colour sent by the server as "#54346F" (opaque) or "#AARRGGBB"; none when not hexadecimal.
 * The first character is dropped when the text holds a "#", wherever it stands, so "a#bcdef"
 * does not read. Three digits are not expanded: they give a transparent colour.
 */
function fromRgbHex(text: string): Color | undefined {
  const digits = `FF${text.includes('#') ? text.slice(1) : text}`;
  if (!/^[0-9a-fA-F]+$/.test(digits)) return undefined;
  const argb = BigInt(`0x${digits}`) & 0xffffffffn;
  const [alpha, red, green, blue] = [24n, 16n, 8n, 0n].map((shift) =>
    Number((argb >> shift) & 0xffn),
  );
  const rgb = `#${hex(red)}${hex(green)}${hex(blue)}`;
  return alpha === 255 ? rgb : `${rgb}${hex(alpha)}`;
}

export const ColorExtension = { fromRgbHex };
