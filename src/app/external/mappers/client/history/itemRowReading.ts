import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/** Whatever the order's "numero" holds, as text; an absent number reads "null", as the server's lists show. */
export function orderNumberText(order: JsonReader): string {
  return String(order.raw('numero') ?? null);
}

export function lenientDate(reader: JsonReader, key: string): Date | null {
  return reader.optionalLenientDate(key, parseIsoDateTime);
}

/** The thumbnail of the first photo; an empty list gives none. */
export function firstThumb(reader: JsonReader, key: string): string | null {
  const photos = reader.requireList(key);
  if (photos.length === 0) return null;
  return JsonReader.of(photos[0], reader.pathOf(`${key}[0]`)).optionalText('foto_thumb_url');
}
