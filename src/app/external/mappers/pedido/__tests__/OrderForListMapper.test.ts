/*
 * Pins how the rows of the order list and their product options are read, and how a row's
 * quantities become display text. Some fields forgive bad input and fall back to a default, while
 * others refuse it with JsonReadError. A refused row fails the whole day it belongs to.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { DayOrdersMapper } from '../DayOrdersMapper';
import { OrderForListMapper } from '../OrderForListMapper';
import { OrderProductOptionMapper } from '../OrderProductOptionMapper';

const status = {
  text: 'Confirmado',
  color: '#063971',
  number: 10,
  settings: { can_be_edited: false, can_be_deleted: false, can_be_finished: true },
};

/**
 * A change given as undefined overrides the default, which is how a case takes a required key
 * away.
 */
function row(changes: Record<string, unknown> = {}) {
  return { id: 1, is_duplicated: false, status, permissions: {}, ...changes };
}

describe('an order row', () => {
  it.each([
    ['sale_type -1', { sale_type: -1 }, 'saleType', ''],
    ['a text sale type', { sale_type: 'Bonificação' }, 'saleType', 'Bonificação'],
    ['no quantities', {}, 'quantities', []],
    ['an issue date that is no date', { issue_date: 'ontem' }, 'issueDate', null],
    [
      'integration_flag true (only the number 1 counts)',
      { integration_flag: true },
      'integrationFlag',
      false,
    ],
    ['integration_flag 1', { integration_flag: 1 }, 'integrationFlag', true],
  ])('with %s reads it', (_case, changes, field, value) => {
    // The cast only satisfies the type checker; at run time the field named in the table row is
    // read.
    expect(OrderForListMapper.fromMap(row(changes))[field as 'saleType']).toEqual(value);
  });

  it('with {"can_edit": null} has every permission false', () => {
    const { permissions } = OrderForListMapper.fromMap(row({ permissions: { can_edit: null } }));
    // Setting the id aside leaves the eleven flags. A null flag and a missing one both read as
    // false, whereas the number 1 is refused below.
    const { id, ...flags } = permissions;
    expect(id).toBeNull();
    expect(Object.values(flags)).toEqual(Array(11).fill(false));
  });

  it.each([
    ['no is_duplicated', { is_duplicated: undefined }],
    ['an issue date that is a number', { issue_date: 20240101 }],
    ['"can_edit": 1', { permissions: { can_edit: 1 } }],
    ['no status', { status: undefined }],
  ])('with %s fails the whole page', (_case, changes) => {
    // The valid row beside the altered one shows that a single bad row is not skipped.
    const page = { day: '2025-05-20', orders: [row(), row(changes)] };
    expect(() => DayOrdersMapper.fromMap(page)).toThrow(JsonReadError);
  });

  it('a day whose text is no date fails', () => {
    expect(() => DayOrdersMapper.fromMap({ day: '20/05/2025', orders: [] })).toThrow(JsonReadError);
  });
});

describe("an order row's quantities as text", () => {
  // Values get two decimals and Brazilian separators, so 1200 becomes 1.200,00. Units are trimmed
  // and each word capitalised, and the keys unidade_medida and quantidade serve as well, even with
  // the quantity sent as text.
  it.each<[string, unknown, string]>([
    ['no quantities', undefined, '-'],
    ['an empty list', [], '-'],
    ['one unit', [{ unit: 'caixa', value: 10 }], '10,00 Caixa'],
    [
      'two units, in order',
      [
        { unit: 'caixa', value: 10 },
        { unit: 'kg', value: 2.5 },
      ],
      '10,00 Caixa; 2,50 Kg',
    ],
    [
      'thousands and a unit of two words',
      [{ unit: ' METRO quadrado ', value: 1200 }],
      '1.200,00 Metro Quadrado',
    ],
    ['the order keys', [{ unidade_medida: 'UN', quantidade: '3' }], '3,00 Un'],
  ])('with %s is $2', (_case, quantities, text) => {
    const row = OrderForListMapper.fromMap({
      is_duplicated: false,
      status,
      permissions: {},
      quantities,
    });
    expect(row.measurementUnitsText).toBe(text);
  });
});

describe('a product option', () => {
  // A null counts as absent: with code null, codigo supplies 'A1'. When both hold a value, code
  // wins.
  it.each([
    [{ id: 1, codigo: 'A1', titulo: 'Azul' }, 'A1', 'Azul'],
    [{ id: 1, code: null, codigo: 'A1', name: 'Azul' }, 'A1', 'Azul'],
    [{ id: 1, code: 'X', codigo: 'A1', name: 'Azul' }, 'X', 'Azul'],
  ])('%j takes the first member present', (map, code, name) => {
    expect(OrderProductOptionMapper.fromMap(map)).toMatchObject({ code, name });
  });

  it('without code nor codigo fails', () => {
    expect(() => OrderProductOptionMapper.fromMap({ id: 1, name: 'Azul' })).toThrow(JsonReadError);
  });
});
