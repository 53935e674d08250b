import { StringExtensions } from '@/core/utils/extensions/StringExtensions';

/** A name as the party cards show it: in title case, none when absent. */
export function titleOrNone(text: string | null): string | null {
  return text === null ? null : StringExtensions.title(text);
}

/** The avatar initial of a name; none when absent. */
export function initialOrNone(text: string | null): string | null {
  return text === null ? null : StringExtensions.firstLettersInUppercase(text);
}

/** A name that holds more than blanks, in title case; none otherwise. */
export function filledTitleOrNone(text: string | null): string | null {
  return text !== null && text.trim() !== '' ? StringExtensions.title(text) : null;
}
