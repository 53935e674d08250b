/*
 * Checks ConfiguracaoMapper against a complete demo record and small changes to it. The cases
 * cover a full read, an empty object, the special rule for integracao, values of the wrong type
 * and equality by value. Most spread the demo record and replace one key, so a result can be
 * traced to that key alone.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { ConfiguracaoMapper } from '../ConfiguracaoMapper';
import { demoSettings } from '../../template/__tests__/templateFixtures';

const demo = () => demoSettings().configurations[0];

describe('ConfiguracaoMapper', () => {
  // The 80 are the 79 rows of KEYS plus integracao, so a new entity field changes this count.
  it('reads each of the 80 members of the demo record', () => {
    const record = ConfiguracaoMapper.fromMap(demo());
    expect(Object.keys(record)).toHaveLength(80);
    expect(record).toMatchObject({
      id: 1,
      nomeSistema: 'Demonstração Representações',
      nomeRepresentadasPlural: 'Representadas',
      casasPeso: 3,
      inatividadeClientesGrupo: 0,
      logo: null,
    });
  });

  // integracao is split off because it falls back to false, while the remaining fields fall back
  // to null.
  it('reads an empty object as all none', () => {
    const record = ConfiguracaoMapper.fromMap({}) as unknown as Record<string, unknown>;
    const { integracao, ...rest } = record;
    expect(integracao).toBe(false);
    expect(Object.values(rest).every((value) => value === null)).toBe(true);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    [2, false],
    [0, false],
    [true, false],
    ['1', false],
    [undefined, false],
  ])('integracao %j reads %s', (value, expected) => {
    expect(ConfiguracaoMapper.fromMap({ ...demo(), integracao: value }).integracao).toBe(expected);
  });

  // Covers both kinds: a numeric text, a fraction and a boolean are refused as int, and a number
  // is refused as text.
  it.each([
    ['casas_peso', '3'],
    ['tipo_conta', 1.5],
    ['nome_sistema', 12],
    ['inatividade_clientes_grupo', false],
  ])('fails when %s is %j', (key, value) => {
    expect(() => ConfiguracaoMapper.fromMap({ ...demo(), [key]: value })).toThrow(JsonReadError);
  });

  it('compares by value', () => {
    expect(ConfiguracaoMapper.fromMap(demo()).equals(ConfiguracaoMapper.fromMap(demo()))).toBe(
      true,
    );
    // The value 3 must differ from the demo record's casas_quantidade, or the two records would be
    // equal.
    const other = ConfiguracaoMapper.fromMap({ ...demo(), casas_quantidade: 3 });
    expect(ConfiguracaoMapper.fromMap(demo()).equals(other)).toBe(false);
  });
});
