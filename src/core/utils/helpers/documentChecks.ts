/** The digits of a text, its mask dropped. */
export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * The modulo-11 check digit of `digits` under `weights` (read from the right, as the Receita
 * Federal weighs them): 0 when the remainder is below 2, else 11 minus it.
 */
function checkDigit(digits: string, weights: readonly number[]): number {
  const sum = [...digits].reduce(
    (total, digit, index) => total + Number(digit) * weights[index],
    0,
  );
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

/** Both check digits right, and not one digit repeated (which passes the sums but is no number). */
function hasCheckDigits(digits: string, length: number, weightsOf: (size: number) => number[]) {
  if (digits.length !== length || /^(\d)\1*$/.test(digits)) return false;
  const first = checkDigit(digits.slice(0, length - 2), weightsOf(length - 2));
  const second = checkDigit(digits.slice(0, length - 1), weightsOf(length - 1));
  return digits.endsWith(`${first}${second}`);
}

/** A CPF weighs its digits from size + 1 down to 2. */
const cpfWeights = (size: number) => Array.from({ length: size }, (_, index) => size + 1 - index);

/** A CNPJ weighs its digits 2 to 9 from the right, over and over. */
const cnpjWeights = (size: number) =>
  Array.from({ length: size }, (_, index) => ((size - 1 - index) % 8) + 2);

/** A CPF whose check digits are right; the mask's characters are ignored. */
export function isValidCpf(text: string): boolean {
  return hasCheckDigits(digitsOf(text), 11, cpfWeights);
}

/** A CNPJ whose check digits are right; the mask's characters are ignored. */
export function isValidCnpj(text: string): boolean {
  return hasCheckDigits(digitsOf(text), 14, cnpjWeights);
}

/**
 * One "@" with text on both sides, a dot inside the domain, no blanks and no invisible format
 * characters (zero-width spaces, word joiners, byte-order marks: `\p{Cf}`).
 */
const EMAIL = /^[^\s\p{Cf}@]+@[^\s\p{Cf}@.]+(\.[^\s\p{Cf}@.]+)+$/u;

export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

/** Blanks and invisible format characters at either end, which `trim` leaves (U+200B, U+2060). */
const EDGE_FILLER = /^[\s\p{Cf}]+|[\s\p{Cf}]+$/gu;

/**
 * A typed or pasted e-mail as it is checked, kept and sent: without the blanks and the invisible
 * characters around it, which a copy from a web page or a chat carries along.
 */
export function trimEmail(text: string): string {
  return text.replace(EDGE_FILLER, '');
}

/** Brazil's calling code, which numbers pasted or filled in by the browser often carry. */
const COUNTRY_CODE = '55';
const WITH_COUNTRY_CODE = [12, 13];
/** "+" or "00" first: a calling code follows ("+1 415 …", "0055 11 …"). */
const INTERNATIONAL_PREFIX = /^\s*(\+|00)/;

/** Written with the international prefix, so its first digits are a country's calling code. */
export function hasInternationalPrefix(text: string): boolean {
  return INTERNATIONAL_PREFIX.test(text);
}

/**
 * The national digits of a number written with the international prefix: what follows Brazil's
 * code; none for another country's number, which no national number stands for.
 */
export function nationalDigitsOfInternational(text: string): string | undefined {
  const prefix = INTERNATIONAL_PREFIX.exec(text);
  if (!prefix) return undefined;
  const digits = digitsOf(text.slice(prefix[0].length));
  return digits.startsWith(COUNTRY_CODE) ? digits.slice(COUNTRY_CODE.length) : undefined;
}

/**
 * The national number of `digits`, which came in longer than a field of `capacity` digits takes:
 * a landline (12) or mobile (13) number with the country code loses it; anything else has no
 * national number that fits. Ten or eleven digits beginning with 55 are national (area code 55).
 */
export function nationalPhoneDigits(digits: string, capacity: number): string | undefined {
  if (!WITH_COUNTRY_CODE.includes(digits.length) || !digits.startsWith(COUNTRY_CODE)) return;
  const national = digits.slice(COUNTRY_CODE.length);
  return national.length <= capacity ? national : undefined;
}
