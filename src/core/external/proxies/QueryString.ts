import { asPlainDateTime } from '@/core/utils/extensions/serviceDates';

export type QueryValue =
  | string
  | number
  | boolean
  | Date
  | null
  | undefined
  | readonly QueryValue[]
  | { readonly [key: string]: QueryValue };

export type QueryParams = { readonly [key: string]: QueryValue };

/** How list elements are keyed: `ids[]=1&ids[]=2` or `ids=1&ids=2`. */
export type ListStyle = 'brackets' | 'repeat';

// Percent-encoded as a query component, with square brackets left as they are.
function encode(text: string): string {
  return encodeURIComponent(text).replace(/%5B/gi, '[').replace(/%5D/gi, ']');
}

function isNested(value: QueryValue): boolean {
  return typeof value === 'object' && value !== null && !(value instanceof Date);
}

function write(parts: string[], key: string, value: QueryValue, style: ListStyle): void {
  if (value === undefined) return;
  if (value === null) {
    parts.push(encode(key));
  } else if (Array.isArray(value)) {
    value.forEach((item: QueryValue, index) => {
      const itemKey = isNested(item) ? `${key}[${index}]` : style === 'brackets' ? `${key}[]` : key;
      write(parts, itemKey, item, style);
    });
  } else if (value instanceof Date) {
    parts.push(`${encode(key)}=${encode(asPlainDateTime(value))}`);
  } else if (typeof value === 'object') {
    for (const [member, memberValue] of Object.entries(value)) {
      write(parts, `${key}[${member}]`, memberValue, style);
    }
  } else {
    parts.push(`${encode(key)}=${encode(String(value))}`);
  }
}

export class QueryString {
  /**
   * The query string of a parameter map, in the map's order: null as the bare key, maps as
   * `key[member]`, lists in `style`, lists or maps inside lists as `key[index]`, and dates as
   * their local date and time ("2024-01-31 00:00:00.000"). An undefined value leaves its
   * parameter out.
   */
  static serialize(params: QueryParams, style: ListStyle): string {
    const parts: string[] = [];
    for (const [key, value] of Object.entries(params)) write(parts, key, value, style);
    return parts.join('&');
  }
}
