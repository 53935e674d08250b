/*
 * Checks the choices CreditAvailabilityMapper makes: client before group balances, lenient numbers
 * and dates, optional nested objects and failure paths. Inputs hold just the keys a case needs,
 * which works because no top-level key is required.
 */
import { describe, expect, it } from 'vitest';
import { CreditAvailabilityMapper } from '../CreditAvailabilityMapper';
import { readFailure } from '@/test/readFailure';

/**
 * Builds one balance object; different numbers on each side show which object was picked.
 */
const limits = (used: number, available: number) => ({
  limite_utilizado: used,
  limite_disponivel: available,
});

describe('CreditAvailabilityMapper.fromMap', () => {
  // With both sides present, 1 and 2 must win over 3 and 4. The null case matters because a key
  // sent as null has to fall through to the group just as a missing key does.
  it.each([
    [
      'both objects: the client one',
      { saldo_limite_credito_cliente: limits(1, 2), saldo_limite_credito_grupo: limits(3, 4) },
      [1, 2],
    ],
    ['only the group one', { saldo_limite_credito_grupo: limits(3, 4) }, [3, 4]],
    [
      'a null client key counts as absent',
      { saldo_limite_credito_cliente: null, saldo_limite_credito_grupo: limits(3, 4) },
      [3, 4],
    ],
    ['neither', {}, [null, null]],
  ])('reads the limits from %s', (_case, json, [used, available]) => {
    const credit = CreditAvailabilityMapper.fromMap(json);
    expect([credit.usedLimit, credit.availableLimit]).toEqual([used, available]);
  });

  // Three names in three states: both sides give the client's 5, the group alone gives 7, and
  // neither gives null. Picking a side once for the whole item would break the second result.
  it('takes each balance on its own side', () => {
    const credit = CreditAvailabilityMapper.fromMap({
      duplicatas_vencidas_cliente: { saldo_duplicatas: 5 },
      duplicatas_vencidas_grupo: { saldo_duplicatas: 6 },
      duplicatas_vencer0a15_grupo: { saldo_duplicatas: 7 },
    });
    expect([credit.overdue, credit.due0to15, credit.due16to30]).toEqual([5, 7, null]);
  });

  // A text that is no number gives null and does not throw, unlike the strict reads used for
  // names.
  it.each([
    ['a number', 1500.5, 1500.5],
    ['a numeric text', '1500.5', 1500.5],
    ['a text that is no number', 'muito', null],
    ['null', null, null],
  ])('reads the credit limit sent as %s', (_case, value, expected) => {
    expect(CreditAvailabilityMapper.fromMap({ limite_credito: value }).creditLimit).toBe(expected);
  });

  // The number 2 sent as status also shows the conversion to text.
  it('keeps an unreadable update date missing and an item without group clientless', () => {
    const credit = CreditAvailabilityMapper.fromMap({ atualizacoes: 'ontem', status: 2 });
    expect(credit.lastUpdate).toBeNull();
    expect(credit.client).toBeNull();
    expect(credit.sellers).toEqual([]);
    expect(credit.status).toBe('2');
  });

  // The company has no logo key, so its empty string default is checked along with the masking of
  // a 14 digit number.
  it('reads the group, its sellers and the masked company', () => {
    const credit = CreditAvailabilityMapper.fromMap({
      grupo: {
        nome: 'Grupo Sul',
        codigo: 'G1',
        representantes: [{ nome: 'Ana', cargo: { titulo: 'Gerente' }, tipo_nome: 'vendedor' }],
      },
      grupo_representada: {
        representada: {
          nome_fantasia: 'Aurora',
          razao_social: 'Aurora Ltda',
          cnpj_cpf: '12345678000195',
        },
      },
      usuario: { nome_completo: 'Carla' },
    });
    expect(credit.client?.nome).toBe('Grupo Sul');
    expect(credit.sellers.map((s) => [s.nome, s.titulo, s.tipo_nome])).toEqual([
      ['Ana', 'Gerente', 'vendedor'],
    ]);
    expect(credit.represented?.cnpj_cpf).toBe('12.345.678/0001-95');
    expect(credit.represented?.logo_thumb_url).toBe('');
    expect(credit.userName).toBe('Carla');
  });

  // The group has its required nome, so the read gets past the client and fails on the seller. The
  // expected path includes the index, which the mapper adds itself while going through the list.
  it('fails a seller without its kind', () => {
    expect(() =>
      CreditAvailabilityMapper.fromMap({ grupo: { nome: 'G', representantes: [{ nome: 'Ana' }] } }),
    ).toThrow(readFailure('grupo.representantes[0].tipo_nome'));
  });
});
