/*
 * Checks how the additional informations of an order, their settings, deposits and deposit
 * settings are read from JSON. Tables of cases feed small maps to the mappers and compare one
 * member, or expect a failure, which attempt turns into the FAILS marker so that it can be
 * compared like a value. Further tests cover time zones, the text form of a deposit, and which
 * records are equal by value and which only by identity.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import { DepositMapper } from '../DepositMapper';
import { DepositSettingsMapper } from '../DepositSettingsMapper';
import {
  AddSettingsInformationMapper,
  OrderAdditionalInformationsMapper,
} from '../OrderAdditionalInformationsMapper';
import { FAILS, attempt, type Json } from './itemsServiceFixtures';

/**
 * Ties the field column of the table to the mapper's result, so a renamed or misspelt member is a
 * type error and not a lookup that gives undefined.
 */
type InformationsField = keyof ReturnType<typeof OrderAdditionalInformationsMapper.fromMap>;

describe('OrderAdditionalInformationsMapper', () => {
  // Here the anticipation condition is an integer, and the text "30" fails in the next table. An
  // order has it the other way round: text is read and the integer fails.
  it.each<[string, Json, InformationsField, unknown]>([
    ['no settings', {}, 'settings', null],
    ['no custom_fields', {}, 'customFields', []],
    ['no user', {}, 'user', null],
    [
      'an integer anticipation condition',
      { anticipation_condition: 30 },
      'anticipationCondition',
      30,
    ],
    ['an issue date that is no date', { issue_date: 'hoje' }, 'issueDate', null],
    ['a reference', { reference: 'OC-77' }, 'reference', 'OC-77'],
  ])('with %s reads it', (_case, map, field, value) => {
    // toEqual and not toBe, since the empty list for custom_fields is a different array from the
    // expected one.
    expect(OrderAdditionalInformationsMapper.fromMap(map)[field]).toEqual(value);
  });

  // Absent members are fine, but present ones of the wrong type are not: a flag given as "sim" or
  // 1 is refused instead of being converted to true. share_order_link is checked in this way
  // although its value is not kept.
  it.each<[string, Json]>([
    ['a text anticipation condition', { anticipation_condition: '30' }],
    ['a text partial_invoice', { partial_invoice: 'sim' }],
    ['a user without id', { user: { nome: 'Ana' } }],
    ['settings with a text share_order_link', { settings: { share_order_link: 'yes' } }],
    ['settings with a numeric share_company_copy', { settings: { share_company_copy: 1 } }],
  ])('with %s fails', (_case, map) => {
    expect(attempt(() => OrderAdditionalInformationsMapper.fromMap(map))).toBe(FAILS);
  });

  it('reads the user as a seller and the settings', () => {
    // The seller sits under "vendedor" here, while the order tests give the same members directly
    // under "seller".
    const read = OrderAdditionalInformationsMapper.fromMap({
      user: { vendedor: { id: 7, nome: 'Ana' } },
      settings: { show_how: 'popup', edit_issue_date: true },
    });
    expect([read.user?.name, read.settings?.showHow, read.settings?.editIssueDate]).toEqual([
      'Ana',
      'popup',
      true,
    ]);
  });

  describe('in a zone west of UTC', () => {
    // Puts the zone back after each test, so that the stub does not reach dates in later ones.
    afterEach(() => vi.unstubAllEnvs());

    it('turns the issue date into local time and keeps the day the base date carries', () => {
      vi.stubEnv('TZ', 'America/Sao_Paulo');
      const text = '2024-03-10T01:30:00Z';
      // Both members get the same text, so any difference in the results comes from how each is
      // parsed. São Paulo is three hours behind UTC: 01:30Z on the 10th is 22:30 on the 9th there,
      // hence the issue date's day 9. The base date ignores the Z and stays at 01:30 local time on
      // the 10th.
      const read = OrderAdditionalInformationsMapper.fromMap({ issue_date: text, base_date: text });
      expect(read.issueDate).toEqual(new Date(Date.UTC(2024, 2, 10, 1, 30)));
      expect(read.issueDate?.getDate()).toBe(9);
      expect(read.baseDate).toEqual(new Date(2024, 2, 10, 1, 30));
    });
  });
});

describe('AddSettingsInformationMapper', () => {
  it('gives none for null and a record of nones for no keys', () => {
    expect(AddSettingsInformationMapper.fromMap(null)).toBeNull();
    // Ten is the number of fields the settings record keeps, so adding one means raising it. Were
    // fromMap to give null for an empty map, the fallback object would have no values and the
    // comparison would fail.
    expect(Object.values(AddSettingsInformationMapper.fromMap({}) ?? {})).toEqual(
      Array(10).fill(null),
    );
  });

  // The first three rows are equal because a value that is not kept cannot make two records
  // differ; the last two change kept members.
  it.each<[string, Json, boolean]>([
    ['the same keys', {}, true],
    ['another share_order_link, which is not kept', { share_order_link: true }, true],
    ['another share_company_copy, which is not kept', { share_company_copy: true }, true],
    ['another share_client_copy', { share_client_copy: true }, false],
    ['another show_how', { show_how: 'tela' }, false],
  ])('settings with %s are equal: $2', (_case, changes, expected) => {
    const base = { share_order_link: false, share_client_copy: false, show_how: 'popup' };
    const a = AddSettingsInformationMapper.fromMap(base);
    // The optional call gives undefined if the base could not be read, which matches neither true
    // nor false.
    expect(a?.equals(AddSettingsInformationMapper.fromMap({ ...base, ...changes }))).toBe(expected);
  });
});

describe('DepositMapper', () => {
  // A deposit's id may come as text, unlike the id of a shipping company, but it has to be a whole
  // number: "12" and 12 both give 12, while 12.5 fails.
  it.each<[string, Json, unknown]>([
    ['the text id 12', { id: '12' }, 12],
    ['the integer id 12', { id: 12 }, 12],
    ['the text id doze', { id: 'doze' }, FAILS],
    ['a fractional id', { id: 12.5 }, FAILS],
    ['no id', {}, FAILS],
  ])('with %s holds the id $2', (_case, map, expected) => {
    const read = attempt(() => DepositMapper.fromMap(map));
    expect(read === FAILS ? read : read.id).toBe(expected);
  });

  const company = { id: 3, cnpj: '12345678000190', address: { endereco: 'Rua XV' } };

  it('reads its company, and none without one', () => {
    expect(DepositMapper.fromMap({ id: 1 }).company).toBeNull();
    // The fourteen digits come back punctuated, so the entity's cnpj is not the raw text of the
    // JSON.
    expect(DepositMapper.fromMap({ id: 1, company }).company?.cnpj).toBe('12.345.678/0001-90');
    expect(attempt(() => DepositMapper.fromMap({ id: 1, company: 'Matriz' }))).toBe(FAILS);
  });

  it.each<[string, Json, boolean]>([
    ['the same values', {}, true],
    ['another code', { code: 'D2' }, false],
    ['another company', { company: { ...company, id: 4 } }, false],
  ])('deposits with %s are equal: $2', (_case, changes, expected) => {
    // The changed company differs only in its id, 4 for 3, so the last row shows that equality of
    // deposits reaches into the company.
    const base = { id: 1, code: 'D1', name: 'Central', company };
    const a = DepositMapper.fromMap(base);
    expect(a.equals(DepositMapper.fromMap({ ...base, ...changes }))).toBe(expected);
  });

  it("writes its text with the company's own", () => {
    const read = DepositMapper.fromMap({ id: 1, code: 'D1', name: 'Central', company });
    // The tabs, line breaks and trailing comma are part of the expected text. The company's part
    // is built with its own conversion to text, which would also match a plain object's default
    // text; the next check rules that out.
    expect(String(read)).toBe(
      `DepositEntity: { \tid: 1, \n\tcode: D1, \n\tname: Central, \n\tcompany: ${read.company}, \n}`,
    );
    expect(String(read.company)).toMatch(/^CompanyEntity \{/);
    expect(String(DepositMapper.fromMap({ id: 2 }))).toBe(
      'DepositEntity: { \tid: 2, \n\tcode: null, \n\tname: null, \n\tcompany: null, \n}',
    );
  });
});

describe('DepositSettingsMapper', () => {
  it('with no keys at all reads a record of nones', () => {
    // The values must be null and not undefined, since toEqual tells the two apart when null is
    // expected.
    expect({ ...DepositSettingsMapper.fromMap({}) }).toEqual({
      detailedStock: null,
      hasParameter: null,
      hasExpirationDate: null,
      hasManufacturingDate: null,
      parameterNaming: null,
      parametersNaming: null,
    });
  });

  it('reads the namings and fails on a mistyped flag', () => {
    const read = DepositSettingsMapper.fromMap({
      parameter_naming: 'Lote',
      parameters_naming: 'Lotes',
    });
    expect([read.parameterNaming, read.parametersNaming]).toEqual(['Lote', 'Lotes']);
    expect(attempt(() => DepositSettingsMapper.fromMap({ detailed_stock: 1 }))).toBe(FAILS);
  });
});

describe('records compared by identity', () => {
  // The rows hold functions, not records, because the test needs two separate reads of the same
  // JSON. Neither class compares by value, so the second read differs from the first.
  it.each<[string, () => unknown]>([
    [
      'additional informations',
      () => OrderAdditionalInformationsMapper.fromMap({ reference: 'A' }),
    ],
    ['deposit settings', () => DepositSettingsMapper.fromMap({ detailed_stock: true })],
  ])('two %s read from the same JSON differ, and each equals itself', (_case, read) => {
    const record = read();
    expect(valueEquals(record, read())).toBe(false);
    expect(valueEquals(record, record)).toBe(true);
  });
});
