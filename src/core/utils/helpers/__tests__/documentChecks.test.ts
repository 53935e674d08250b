/*
 * Tables of sample texts for the CPF, CNPJ and e-mail checks and for the trimming of e-mails. The
 * refused samples mostly differ from a good one in a single detail, so a failing row points to the
 * rule that broke.
 */
import { describe, expect, it } from 'vitest';
import { isEmailAddress, isValidCnpj, isValidCpf, trimEmail } from '../documentChecks';

describe('tax-number check digits', () => {
  // For 529982247 the weights 10 to 2 give 295, and 295 mod 11 = 9, so the first check digit is 11
  // − 9 = 2. A remainder below 2 gives 0: 100000001 sums to 12, remainder 1. Repeated digits such
  // as 111.111.111-11 satisfy this arithmetic, so they need a refusal of their own.
  it.each([
    ['a masked CPF', '529.982.247-25', true],
    ['the same digits', '52998224725', true],
    ['a wrong last digit', '529.982.247-24', false],
    ['a wrong first check digit', '529.982.247-15', false],
    ['one digit repeated', '111.111.111-11', false],
    ['zeros', '000.000.000-00', false],
    ['a digit short', '529.982.247-2', false],
    ['a remainder below 2 giving 0', '100.000.001-08', true],
  ])('CPF: %s', (_case, text, valid) => {
    expect(isValidCpf(text)).toBe(valid);
  });

  // For 112223330001 the weighted sum is 102, remainder 3, so the first check digit is 8; with it
  // the second sum is 120, remainder 10, giving 1.
  it.each([
    ['a masked CNPJ', '11.222.333/0001-81', true],
    ['the same digits', '11222333000181', true],
    ['a wrong last digit', '11.222.333/0001-82', false],
    ['a wrong first check digit', '11.222.333/0001-91', false],
    ['one digit repeated', '11.111.111/1111-11', false],
    ['a branch', '11.444.777/0001-61', true],
    ['a CPF in its place', '529.982.247-25', false],
  ])('CNPJ: %s', (_case, text, valid) => {
    expect(isValidCnpj(text)).toBe(valid);
  });
});

describe('e-mail addresses', () => {
  // The last four hold characters that are invisible on screen. JavaScript's \s matches the
  // byte-order mark but neither the zero-width space nor the word joiner.
  it.each([
    ['a plain address', 'ana@loja.com.br', true],
    ['a short domain', 'a@b.co', true],
    ['nothing after "@"', 'nao-e-email@', false],
    ['"a@"', 'a@', false],
    ['nothing before "@"', '@loja.com', false],
    ['no dot in the domain', 'ana@loja', false],
    ['a dot ending the domain', 'ana@loja.', false],
    ['a dot starting the domain', 'ana@.com', false],
    ['two "@"', 'ana@x@loja.com', false],
    ['a blank inside', 'ana lima@loja.com', false],
    ['"com" without "@"', 'loja.com', false],
    ['a zero-width space inside', 'ana\u200b@loja.com', false],
    ['a word joiner in the domain', 'ana@lo\u2060ja.com', false],
    ['a byte-order mark after the dot', 'ana@loja.\ufeffcom', false],
    ['a zero-width space ending it', 'ana@loja.com\u200b', false],
  ])('%s', (_case, text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });

  // The built-in trim stops at a zero-width space, so the mixed row needs blanks and invisible
  // characters removed together. One inside the address stays, and isEmailAddress then refuses it.
  it.each([
    ['blanks', ' ana@loja.com\t', 'ana@loja.com'],
    ['zero-width spaces', '\u200bana@loja.com\u200b', 'ana@loja.com'],
    ['a byte-order mark and a word joiner', '\ufeffana@loja.com\u2060', 'ana@loja.com'],
    ['both kinds mixed', ' \u200b ana@loja.com \u200d\n', 'ana@loja.com'],
    ['one inside, kept', 'ana\u200b@loja.com', 'ana\u200b@loja.com'],
    ['nothing but them', ' \u200b\u2060 ', ''],
  ])('trimmed of %s at the ends', (_case, text, trimmed) => {
    expect(trimEmail(text)).toBe(trimmed);
  });
});
