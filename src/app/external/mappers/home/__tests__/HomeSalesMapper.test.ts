/*
 * Feeds whole replies to HomeSalesMapper, so the unit mapper and its number parsing are tested
 * through their parent. The cases cover missing unit lists, the choice between quantity and
 * weight, and the member named when a reply fails.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { HomeSalesMapper } from '../HomeSalesMapper';

const CX = { id: 7, abreviacao: 'CX' };

/**
 * The case's members are spread last, so a case can also replace the unit of measure itself, as
 * the one without an abbreviation does.
 */
function reply(unit: Record<string, unknown>) {
  return { valor: 10, unidades_medidas: [{ unidade_medida: CX, ...unit }] };
}

describe('HomeSalesMapper', () => {
  it.each([
    ['absent', { valor: 99.9 }],
    ['null', { valor: 99.9, unidades_medidas: null }],
  ])('reads units %s as an empty list, with the total', (_case, map) => {
    const record = HomeSalesMapper.fromMap(map);
    expect(record.total).toBe(99.9);
    expect(record.units).toEqual([]);
  });

  // The value follows the quantity when there is one and falls back to the weight: 3 beside 80
  // gives 3, while null beside 2 gives 2.
  it.each([
    ['a numeric text', { quantidade: '12.5' }, { quantity: 12.5, weight: null, value: 12.5 }],
    ['a number', { quantidade: 12.5 }, { quantity: 12.5, weight: null, value: 12.5 }],
    ['a weight only', { peso: '340.75' }, { quantity: null, weight: 340.75, value: 340.75 }],
    [
      'both, counted by quantity',
      { quantidade: 3, peso: 80 },
      { quantity: 3, weight: 80, value: 3 },
    ],
    [
      'a null quantity beside a weight',
      { quantidade: null, peso: 2 },
      { quantity: null, weight: 2, value: 2 },
    ],
  ])('reads %s', (_case, members, expected) => {
    const [unit] = HomeSalesMapper.fromMap(reply(members)).units;
    expect(unit).toMatchObject({ id: 7, type: 1, abbreviation: 'CX', ...expected });
    expect([unit.weekValue, unit.monthValue, unit.yearValue]).toEqual([null, null, null]);
  });

  it('keeps a unit the server sends without an id', () => {
    const map = {
      valor: 1,
      unidades_medidas: [{ unidade_medida: { abreviacao: 'PC' }, quantidade: 2 }],
    };
    expect(HomeSalesMapper.fromMap(map).units[0].id).toBeNull();
  });

  // With neither member present the error names peso, because the weight is the fallback read
  // last. The text "12,5" fails since only a decimal point is accepted, and the total, unlike the
  // unit figures, may not be a text at all.
  it.each([
    ['a unit with neither quantity nor weight', reply({}), 'unidades_medidas[0].peso'],
    [
      'a quantity written with a comma',
      reply({ quantidade: '12,5' }),
      'unidades_medidas[0].quantidade',
    ],
    ['a weight that is no number', reply({ peso: true }), 'unidades_medidas[0].peso'],
    ['a total in a text', { valor: '10' }, 'valor'],
    [
      'a unit without its unit of measure',
      { valor: 1, unidades_medidas: [{ quantidade: 1 }] },
      'unidades_medidas[0].unidade_medida',
    ],
    [
      'a unit of measure without abbreviation',
      reply({ quantidade: 1, unidade_medida: { id: 1 } }),
      'unidades_medidas[0].unidade_medida.abreviacao',
    ],
  ])('fails the whole reply on %s, naming the member', (_case, map, key) => {
    expect(() => HomeSalesMapper.fromMap(map)).toThrow(JsonReadError);
    // The quotes around the key make the whole path count, so a longer path ending in the same
    // member would not match.
    expect(() => HomeSalesMapper.fromMap(map)).toThrow(`"${key}"`);
  });
});
