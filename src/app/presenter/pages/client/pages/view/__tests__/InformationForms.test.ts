/*
 * Pins down the validation of the partner and bank account forms. A validator returns undefined
 * for accepted input and the message to show otherwise, so the tables pair an input with one of
 * the two. The bank fields are data, and the tests read their labels, order, validators and masks
 * straight from that list.
 */
import { describe, expect, it } from 'vitest';
import { BANK_FIELDS, validateBankDocument } from '../tabs/information/bankForm';
import {
  validateBirthDate,
  validateCpf,
  validateFirstName,
  validateShare,
} from '../tabs/information/partner/partnerRules';

describe('the partner form rules', () => {
  // Blanks alone count as an empty name.
  it.each([
    ['Ana', undefined],
    ['', 'Nome é obrigatório.'],
    ['   ', 'Nome é obrigatório.'],
  ])('first name %j', (text, message) => {
    expect(validateFirstName(text)).toBe(message);
  });

  // The CPF is optional, so blank text passes, but one that is begun must be complete: 11 digits
  // are accepted and 10 are refused.
  it.each([
    ['', undefined],
    ['  ', undefined],
    ['123.456.789-01', undefined],
    ['123.456.789-0', 'Cpf é obrigatório.'],
    ['123.456', 'Cpf é obrigatório.'],
  ])('CPF %j', (text, message) => {
    expect(validateCpf(text)).toBe(message);
  });

  // Both ends of the range 0 to 99 are allowed; text that is not a number gets the same message as
  // an empty field.
  it.each([
    ['0', undefined],
    ['99', undefined],
    ['100', 'Participação não pode ser superior a 99%'],
    ['', 'Número é obrigatório.'],
    ['a', 'Número é obrigatório.'],
  ])('share %j', (text, message) => {
    expect(validateShare(text)).toBe(message);
  });

  // The afternoon hour matters: midnight on 26 December 2026 is before it and passes, midnight on
  // the 27th is after it and fails. The lower limit, 1 January 1920, is itself valid.
  const today = new Date(2026, 11, 26, 15, 0);
  it.each<[string, Date | undefined, string | undefined]>([
    ['none', undefined, 'Data de nascimento é obrigatória.'],
    ['1 January 1920', new Date(1920, 0, 1), undefined],
    ['31 December 1919', new Date(1919, 11, 31), 'Data de nascimento inválida.'],
    ['today', new Date(2026, 11, 26), undefined],
    ['tomorrow', new Date(2026, 11, 27), 'Data de nascimento inválida.'],
  ])('birth date %s', (_case, date, message) => {
    expect(validateBirthDate(date, today)).toBe(message);
  });
});

describe('the bank account form', () => {
  it('asks for the five fields in order, each refused when empty', () => {
    expect(BANK_FIELDS.map((field) => [field.label, field.key, field.validator?.('')])).toEqual([
      ['Banco', 'bank', 'Banco é obrigatório.'],
      ['Agência', 'agency', 'Agência é obrigatória.'],
      ['Conta', 'account', 'Conta é obrigatória.'],
      ['Nome do favorecido', 'favored', 'Favorecido é obrigatório.'],
      ['CPF/CNPJ', 'cpf', 'Cpf é obrigatório.'],
    ]);
    expect(
      BANK_FIELDS.every((field) => field.validator?.('x') === undefined || field.key === 'cpf'),
    ).toBe(true);
  });

  it.each([
    ['123.456.789-01', undefined],
    ['12.345.678/0001-99', undefined],
    ['123.456.789', 'CPF ou CNPJ incompleto.'],
  ])('the CPF or CNPJ %j', (text, message) => {
    expect(validateBankDocument(text)).toBe(message);
  });

  it('masks a CPF, switching to a CNPJ past 14 characters', () => {
    const document = BANK_FIELDS.at(-1)!;
    // The first mask is full at 14 characters, 11 digits plus three signs; the second has room for
    // 18.
    expect([document.mask, document.secondMask]).toEqual(['###.###.###-##', '##.###.###/####-##']);
  });
});
