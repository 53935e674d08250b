/*
 * Pins the body written for an order, and the reading of the edit permissions and of the totals
 * per unit. The body is checked for its exact keys and their order, for null in place of missing
 * values, and for the rules that pick the exchange rate and the proposal. The permission cases
 * rest on strict reading: each of the keys must be there with a real boolean. The shared key lists
 * serve both to build input and to check results, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { Pedido, type PedidoArgs } from '@/app/domain/entities/pedido/Pedido';
import { choices } from '@/test/serviceStack';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { EditOrderSettingsMapper } from '../EditOrderSettingsMapper';
import { ItensPorUnidadeMedidaMapper } from '../ItensPorUnidadeMedidaMapper';
import { LocalRedespachoMapper } from '../LocalRedespachoMapper';
import { PedidoMapper } from '../PedidoMapper';

/** The keys of the body, in order, when the order has no redispatch place. */
const KEYS = [
  'cliente_id',
  'representada_id',
  'vendedor_id',
  'tipo_venda_id',
  'tipo_frete_id',
  'tipo_transporte_id',
  'condicao_pagamento_id',
  'forma_pagamento_id',
  'tipo_entrega_id',
  'exportacao',
  'previsao_faturamento',
  'cotacao_dollar',
  'desconto',
  'proposta_id',
  'id_pedido_origem',
  'origem',
  'campos',
  'deposito_id',
  'pronta_entrega',
  'programacao_item',
  'triangular_id',
  'transportadora_id',
  'consumo_proprio',
  'tabela_preco_id',
];

/**
 * The proposal id stays apart from the order's args because it is only a substitute: toMap uses it
 * when the order has no proposal of its own.
 */
const body = (args: PedidoArgs, propostaId?: number) =>
  PedidoMapper.toMap(new Pedido(null, args), propostaId);

describe('PedidoMapper.toMap', () => {
  it('writes every key of an empty order as null, leaving out only the redispatch place', () => {
    const map = body({});
    // Comparing arrays makes the order count as well, so moving a key within the body fails here.
    expect(Object.keys(map)).toEqual(KEYS);
    // The strict comparison refuses undefined, which JSON.stringify would drop from the body
    // together with its key; null keeps the key.
    expect(Object.values(map).every((value) => value === null)).toBe(true);
  });

  it('writes each choice as its id, in order, the redispatch place last', () => {
    const map = body({ ...choices, exportacao: false, prontaEntrega: true, consumoProprio: false });
    // Only nulls are filtered out. The false of exportacao and consumo_proprio must survive, so a
    // filter on truthiness would lose two expected entries.
    expect(Object.entries(map).filter(([, value]) => value !== null)).toEqual([
      ['cliente_id', 102],
      ['representada_id', 11],
      ['vendedor_id', 3],
      ['tipo_venda_id', 1],
      ['tipo_frete_id', 51],
      ['tipo_transporte_id', 81],
      ['condicao_pagamento_id', 33],
      ['forma_pagamento_id', 41],
      ['tipo_entrega_id', 91],
      ['exportacao', false],
      ['deposito_id', 111],
      ['pronta_entrega', true],
      ['triangular_id', 101],
      ['transportadora_id', 61],
      ['consumo_proprio', false],
      ['tabela_preco_id', 21],
      ['local_redespacho_id', 71],
    ]);
  });

  // The rate goes out only when exportacao is true: 5.12 becomes null when export is off or unset.
  // The order's own proposal, 12, wins over the 57 passed in. Months count from zero in Date, so
  // new Date(2024, 2, 5) is 5 March, written in local time without a zone so that the day cannot
  // shift.
  it.each<[string, PedidoArgs, number | undefined, string, unknown]>([
    [
      'a redispatch place',
      { localRedespacho: LocalRedespachoMapper.fromMap({ id: 4 }) },
      undefined,
      'local_redespacho_id',
      4,
    ],
    ['no rate when export is unset', { cotacaoDollar: 5.12 }, undefined, 'cotacao_dollar', null],
    [
      'no rate when export is off',
      { exportacao: false, cotacaoDollar: 5.12 },
      undefined,
      'cotacao_dollar',
      null,
    ],
    [
      'the rate of an export order',
      { exportacao: true, cotacaoDollar: 5.12 },
      undefined,
      'cotacao_dollar',
      5.12,
    ],
    ['the proposal of the order over the one given', { idProposta: 12 }, 57, 'proposta_id', 12],
    ['the proposal given for an order without one', {}, 57, 'proposta_id', 57],
    [
      'a schedule date at local midnight, without a zone',
      { dataProgramacao: new Date(2024, 2, 5) },
      undefined,
      'previsao_faturamento',
      '2024-03-05T00:00:00.000',
    ],
    ['the discount as it is', { desconto: 7.5 }, undefined, 'desconto', 7.5],
  ])('writes %s', (_case, args, propostaId, key, value) => {
    const map = body(args, propostaId);
    expect(map[key]).toEqual(value);
    // The body has 24 fixed keys; the redispatch place adds a 25th and is left out, not written as
    // null, when the order has none.
    expect(Object.keys(map)).toHaveLength(key === 'local_redespacho_id' ? 25 : 24);
  });

  it('turns the form’s custom-field answers into booleans and nulls, in the order’s own map', () => {
    const pedido = new Pedido(null);
    // Only the texts 'on', 'off' and 'null' are translated. Null, other texts and numbers pass
    // through as they are, as 'abc' and 3 show.
    const campos = { '1': 'on', '2': 'off', '3': 'null', '4': null, '5': 'abc', '6': 3 };
    pedido.campos = campos;
    const sent = PedidoMapper.toMap(pedido).campos;
    const rewritten = { '1': true, '2': false, '3': null, '4': null, '5': 'abc', '6': 3 };
    expect(sent).toEqual(rewritten);
    // The identity check pins that the body carries the order's own map, not a copy, so mapping an
    // order also changes its campos.
    expect(sent).toBe(campos);
    expect(pedido.campos).toEqual(rewritten);
  });
});

/**
 * The order must match that of the fields of the settings object, because the test below compares
 * its values by position.
 */
const PERMISSION_KEYS = [
  'editar_pedido',
  'editar_condicao_pagamento',
  'editar_forma_pagamento',
  'editar_desconto',
  'editar_tipo_venda',
  'editar_tabela_preco',
  'editar_local_redespacho',
  'editar_tipo_transporte',
  'editar_transportadora',
  'editar_representada',
  'editar_cliente',
  'editar_vendedor',
  'editar_tipo_entrega',
  'editar_tipo_frete',
  'editar_triangular',
  'editar_programacao_item',
  'editar_pronta_entrega',
  'editar_deposito',
  'editar_cotacao',
  'consumo_proprio',
];

/**
 * Gives every permission the same value; a case then spreads the result and overrides one or two
 * keys.
 */
const permissions = (value: unknown) =>
  Object.fromEntries(PERMISSION_KEYS.map((key) => [key, value]));

describe('EditOrderSettingsMapper', () => {
  it('reads the twenty permissions in order', () => {
    // Two true values among eighteen false ones, at the fourth and the last place, show up a
    // permission read from the wrong key, which a uniform map would hide.
    const map = { ...permissions(false), editar_desconto: true, consumo_proprio: true };
    const settings = EditOrderSettingsMapper.fromMap(map);
    expect(Object.values(settings)).toEqual(
      PERMISSION_KEYS.map((key) => key === 'editar_desconto' || key === 'consumo_proprio'),
    );
    expect(settings).toMatchObject({
      editarDesconto: true,
      consumoProprio: true,
      editarPedido: false,
    });
  });

  it('compares by value: read twice it is equal, one permission apart it is not', () => {
    // Each call builds a new object, so equality cannot come from comparing one instance with
    // itself.
    const read = () => EditOrderSettingsMapper.fromMap(permissions(true));
    expect(read().equals(read())).toBe(true);
    const other = EditOrderSettingsMapper.fromMap({ ...permissions(true), editar_deposito: false });
    expect(read().equals(other)).toBe(false);
  });

  it('locks every field when every permission is false', () => {
    const settings = EditOrderSettingsMapper.fromMap(permissions(false));
    expect(Object.values(settings).some(Boolean)).toBe(false);
  });

  // A permission has no default: a missing key, a null and the number 1 are all refused. The paths
  // start with data although the calls give no path.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a missing key',
      Object.fromEntries(
        PERMISSION_KEYS.filter((k) => k !== 'editar_cotacao').map((k) => [k, true]),
      ),
      'data.editar_cotacao',
    ],
    ['a null value', { ...permissions(true), editar_cliente: null }, 'data.editar_cliente'],
    ['a value of 1', { ...permissions(true), consumo_proprio: 1 }, 'data.consumo_proprio'],
  ])('fails on %s', (_case, map, key) => {
    // The expected error is built from the path and the wanted kind, which asks for more than the
    // error class alone.
    expect(() => EditOrderSettingsMapper.fromMap(map)).toThrow(
      new JsonReadError(key, 'verdadeiro ou falso'),
    );
  });
});

describe('ItensPorUnidadeMedidaMapper', () => {
  it('reads a row with only its unit, every total absent', () => {
    const row = ItensPorUnidadeMedidaMapper.fromMap({ unidade_de_medida: 'CX' });
    // Setting the unit aside leaves the twelve totals, so a total added to the entity must also be
    // counted here.
    const { unidadeDeMedida, ...totals } = row;
    expect(unidadeDeMedida).toBe('CX');
    expect(Object.values(totals)).toEqual(Array(12).fill(null));
  });

  it.each([
    ['total_itens', '3'],
    ['total_valor_final', 12.5],
  ])('fails on %s of another kind', (key, value) => {
    // The kinds are not converted: the item count refuses the text '3', and the final value, held
    // as text, refuses the number 12.5.
    expect(() => ItensPorUnidadeMedidaMapper.fromMap({ [key]: value })).toThrow(JsonReadError);
  });
});
