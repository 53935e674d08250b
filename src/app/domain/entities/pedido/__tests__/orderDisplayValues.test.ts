/*
 * Pins the exact texts and numbers that order records give for display. Each case builds a
 * server-style map, runs it through the real mapper and compares one getter or method with a
 * literal result, so a change in either the mapper or the record can fail it. The cases go from
 * closing totals to order items, grouped schedules and price tables. Blanks, no-break spaces and
 * line breaks are part of what is compared, and null stands for a value that is not to be shown.
 */
import { describe, expect, it } from 'vitest';
import type { FechamentoPedido } from '@/app/domain/entities/pedido/FechamentoPedido';
import type { ItemsPedido } from '@/app/domain/entities/pedido/ItemsPedido';
import { FechamentoPedidoMapper } from '@/app/external/mappers/pedido/FechamentoPedidoMapper';
import { ItemsPedidoMapper } from '@/app/external/mappers/pedido/ItemsPedidoMapper';
import { PedidoMapper } from '@/app/external/mappers/pedido/PedidoMapper';
import { TabelaPrecoMapper } from '@/app/external/mappers/pedido/TabelaPrecoMapper';
import {
  type Json,
  order,
  permissoes,
  status,
} from '@/app/external/mappers/pedido/__tests__/orderFixtures';

/** The no-break space the Brazilian currency pattern puts after its (possibly empty) symbol. */
const NB = '\u00a0';

/**
 * Leaving out the second argument gives a row whose quantity is undefined, which the tests use for
 * a unit without any amount.
 */
const unidade = (unidade_de_medida: string, total_quantidade?: string): Json => ({
  unidade_de_medida,
  total_quantidade,
});

/**
 * The map needs no minimum content: the cases for absent values pass an empty one and expect null
 * from the method, not an error from the mapper.
 */
const fechamento = (map: Json) => FechamentoPedidoMapper.fromMap(map);

describe('The closing totals of an order', () => {
  // Zero is not treated alike across the totals. A final value, other expenses, an average
  // discount or a weight of zero gives null, but an ICMS of "0.00" is written as 0,00 and an IPI
  // of "-1.00" keeps its minus sign before the symbol. Decimals follow the text, so "1234.5"
  // becomes 1.234,5 and "12.300" becomes 12,300. A text with a decimal comma, such as "1,00",
  // counts as no number.
  it.each<[string, Json, (f: FechamentoPedido) => unknown, unknown]>([
    [
      'the final value keeps the text’s decimals',
      { total_valor_final: '1234.5' },
      (f) => f.totalValorFinalFormatado(),
      `R$${NB}1.234,5 `,
    ],
    ['a zero final value', { total_valor_final: '0' }, (f) => f.totalValorFinalFormatado(), null],
    [
      'a negative final value',
      { total_valor_final: '-3.00' },
      (f) => f.totalValorFinalFormatado(),
      null,
    ],
    ['an absent final value', {}, (f) => f.totalValorFinalFormatado(), null],
    [
      'a final value that is no number',
      { total_valor_final: 'abc' },
      (f) => f.totalValorFinalFormatado(),
      null,
    ],
    [
      'the surcharges',
      { total_valor_acrescimos_pedido: '10.00' },
      (f) => f.totalValorAcrescimosPedidoFormatado(),
      `R$${NB}10,00 `,
    ],
    [
      'zero other expenses',
      { total_outras_despesas: '0.00' },
      (f) => f.totalOutrasDespesasFormatado(),
      null,
    ],
    [
      'the discount',
      { total_valor_desconto_pedido: '5.5' },
      (f) => f.totalValorDescontoPedidoFormatado(),
      `R$${NB}5,5 `,
    ],
    [
      'a zero ICMS is written',
      { total_valor_icms_pedido: '0.00' },
      (f) => f.totalValorIcmsPedidoFormatado(),
      `R$${NB}0,00 `,
    ],
    ['an absent ICMS', {}, (f) => f.totalValorIcmsPedidoFormatado(), null],
    [
      'a negative IPI is written',
      { total_valor_ipi_pedido: '-1.00' },
      (f) => f.totalValorIpiPedidoFormatado(),
      `-R$${NB}1,00 `,
    ],
    [
      'an IPI that is no number',
      { total_valor_ipi_pedido: '1,00' },
      (f) => f.totalValorIpiPedidoFormatado(),
      null,
    ],
    [
      'the average discount, its percent against it',
      { total_percentual_desconto_medio_pedido: '12.50' },
      (f) => f.totalPercentualDescontoMedioPedidoFormatado(),
      '12,50%',
    ],
    [
      'a zero average discount',
      { total_percentual_desconto_medio_pedido: '0' },
      (f) => f.totalPercentualDescontoMedioPedidoFormatado(),
      null,
    ],
    ['the weight', { total_peso_pedido: '12.300' }, (f) => f.totalPeso(), '12,300 Kg'],
    ['a zero weight', { total_peso_pedido: '0.000' }, (f) => f.totalPeso(), null],
    [
      'the converted weight in the given unit',
      { total_peso_convertido_pedido: '1.5' },
      (f) => f.pesoConvertido('TON'),
      '1,5 TON',
    ],
    ['an absent converted weight', {}, (f) => f.pesoConvertido('TON'), null],
    [
      'a final value as a number',
      { total_valor_final: '1234.5' },
      (f) => f.totalValorFinalNum,
      1234.5,
    ],
    [
      'a weight that is no number, as a number',
      { total_peso_pedido: 'x' },
      (f) => f.totalPesoPedidoNum,
      null,
    ],
    ['an absent discount, as a number', {}, (f) => f.totalValorDescontoPedidoNum, null],
    ['the item count', { total_itens_pedido: 3 }, (f) => f.totalItensPedidoNum, 3],
  ])('%s', (_, map, pick, expected) => {
    // toBe allows no tolerance, so the blank after a currency amount and the no-break space after
    // its symbol must both match.
    expect(pick(fechamento(map))).toBe(expected);
  });

  // Only rows above zero make a unit line, and the break count is the number of lines less one,
  // but never below 0. With quantities 10.000, 0 and 2.5 there are two lines and one break, and
  // the initial value then ends in one line break. Three lines give two breaks, and the initial
  // value is repeated on the second line, so it does not simply pad with blank lines.
  it.each<[string, Json[], string | null, number, string | null]>([
    ['no per-unit rows', [], null, 0, `R$${NB}100,00 `],
    ['no row above zero', [unidade('UN', '0'), unidade('CX')], null, 0, `R$${NB}100,00 `],
    [
      'two rows above zero among three',
      [unidade('UN', '10.000'), unidade('CX', '0'), unidade('KG', '2.5')],
      '10,00 UN\n2,50 KG',
      1,
      `R$${NB}100,00 \n`,
    ],
    [
      'three rows above zero',
      [unidade('UN', '1'), unidade('KG', '2'), unidade('CX', '3')],
      '1,00 UN\n2,00 KG\n3,00 CX',
      2,
      `R$${NB}100,00 \nR$${NB}100,00 \n`,
    ],
  ])(
    'with %s: the unit lines, their breaks and the initial value',
    (_, rows, lines, breaks, inicial) => {
      // The initial value stays at 100.00 in all cases, so differences in its text come from the
      // unit rows alone.
      const totals = fechamento({ total_valor_inicial: '100.00', itens_por_unidade_medida: rows });
      expect(totals.totalQuantidadeItensFormatado()).toBe(lines);
      expect(totals.totalUnidadesMedida).toBe(breaks);
      expect(totals.totalValorInicialFormatado()).toBe(inicial);
    },
  );

  // Zero, a negative amount, an absent value and a text that is no number must all end in the same
  // null.
  it.each([['0'], ['-5'], [undefined], ['abc']])(
    'an initial value of %j shows nothing',
    (value) => {
      // Two rows above zero would call for one line break, so the null below also shows that no
      // stray break is returned when the amount itself is hidden.
      const rows = [unidade('UN', '1'), unidade('KG', '2')];
      const totals = fechamento({ total_valor_inicial: value, itens_por_unidade_medida: rows });
      expect(totals.totalValorInicialFormatado()).toBeNull();
    },
  );
});

/**
 * The changes are spread last, so a key given as undefined replaces the default; that is how the
 * cases take away the balance, the price or the product.
 */
const item = (changes: Json = {}): ItemsPedido =>
  ItemsPedidoMapper.fromMap({
    id: 1,
    saldo: '3',
    preco_negociado: '50.00',
    produto: { id: 11, nome: 'Camiseta', unidade_medida: { id: 1, abreviacao: 'UN' } },
    ...changes,
  });

describe('An order item', () => {
  // A balance above zero has two blanks before its unit, while zero and negative balances both
  // read "0,00 UN" with a single blank. A balance that is absent or no number gives null, and so
  // does a missing unit abbreviation.
  it.each<[string, Json, string | undefined, string | null]>([
    ['a balance', { saldo: '12.5' }, undefined, '12,50  UN'],
    ['a new balance in place of the item’s', { saldo: '12.5' }, '3', '3,00  UN'],
    ['a zero balance', { saldo: '0' }, undefined, '0,00 UN'],
    ['a negative balance', { saldo: '-2' }, undefined, '0,00 UN'],
    ['no balance', { saldo: undefined }, undefined, null],
    ['a balance that is no number', { saldo: 'abc' }, undefined, null],
    ['no product', { produto: undefined }, undefined, null],
    [
      'a unit without abbreviation',
      { produto: { id: 11, nome: 'C', unidade_medida: { id: 1 } } },
      undefined,
      null,
    ],
  ])('shows %s with its unit', (_, changes, novoSaldo, expected) => {
    // The 2 sets the decimals, so "12.5" is shown as 12,50. A given novoSaldo wins over the item's
    // own balance: with "3" the text starts at 3,00.
    expect(item(changes).saldoFormatado(2, { novoSaldo })).toBe(expected);
  });

  // The dollar price is the price in reais divided by the rate: 50.00 at a rate of 5 gives 10,00.
  // It needs both a usable rate and the flag; a zero rate counts as none, which avoids a division
  // by zero.
  it.each<[string, Json, number | null, boolean | null, string | null]>([
    ['the dollar price before the price in reais', {}, 5, true, `$${NB}10,00  - R$${NB}50,00 `],
    ['only reais when the dollar price is not asked for', {}, 5, false, `R$${NB}50,00 `],
    ['only reais without a rate', {}, null, true, `R$${NB}50,00 `],
    ['only reais with a zero rate', {}, 0, true, `R$${NB}50,00 `],
    ['nothing without a price', { preco_negociado: undefined }, 5, true, null],
    ['nothing for a price that is no number', { preco_negociado: 'x' }, 5, true, null],
  ])('shows the negotiated price: %s', (_, changes, cotacao, exibirDolar, expected) => {
    expect(item(changes).precoNegociadoFormatado(cotacao, 2, exibirDolar)).toBe(expected);
  });

  // The value is balance times negotiated price, divided by the rate when there is one: 3 × 10.50
  // = 31.5, and 31.5 / 5 = 6.3. The result is a number, not a text.
  it.each<[string, Json, number | undefined, number | null]>([
    ['in reais without a rate', { saldo: '3', preco_negociado: '10.50' }, undefined, 31.5],
    ['in dollars with a rate', { saldo: '3', preco_negociado: '10.50' }, 5, 6.3],
    ['nothing without a balance', { saldo: undefined }, 5, null],
  ])('values the balance still to invoice %s', (_, changes, cotacao, expected) => {
    expect(item(changes).subtotalNaoFaturado({ cotacao })).toBe(expected);
  });
});

describe('An order’s grouped schedules', () => {
  // The entries lose fields step by step: the first is full, the second has no date or value, and
  // the third is empty. Separators must stay in place for whatever is missing, so even the empty
  // entry adds a blank to the quantities and a line of bare bullets.
  const schedule = [
    {
      data_previsao_faturamento: '2024-03-15',
      total_quantidade: '10',
      unidade: 'UN',
      total_valor: '500',
    },
    { total_quantidade: '2.5', unidade: 'KG' },
    {},
  ];

  it.each<[string, Json[] | undefined, string | null, string | null]>([
    [
      'three schedules',
      schedule,
      `${NB}10,00  UN, ${NB}2,50  KG,  `,
      `15/03/2024 •${NB}10,000 UN • R$${NB}500,000 \n •${NB}2,500 KG • \n • •`,
    ],
    ['no schedules', undefined, null, null],
    ['an empty schedule', [], null, null],
  ])('with %s: the quantities and the lines', (_, produtos_agrupados, quantities, lines) => {
    const pedido = PedidoMapper.fromMap(order({ produtos_agrupados }));
    // The short form writes two decimals and the complete form takes the count as its argument, so
    // the same "10" appears as 10,00 here and as 10,000 below.
    expect(pedido.unidadesDeMedida()).toBe(quantities);
    expect(pedido.unidadesDeMedidaComplete(3)).toBe(lines);
  });

  // The size must stay 7 for a missing status, for permissions all 0 and for permissions all 1,
  // with either argument.
  it.each<[string, unknown]>([
    ['without status', undefined],
    ['whose permissions are all 0', { ...status(), configuracao: permissoes(0) }],
    ['whose permissions are all 1', status()],
  ])('enables the order actions for an order %s', (_, orderStatus) => {
    const pedido = PedidoMapper.fromMap(order({ status: orderStatus }));
    expect(pedido.modalSize(false)).toBe(7);
    expect(pedido.modalSize(true)).toBe(7);
  });
});

describe('A price table', () => {
  // A missing end still leaves "até" after the start date, but a missing start gives null even
  // when the end is known. The open-ended flag wins over a start date that is also present.
  it.each<[string, Json, string | null]>([
    [
      'with start and end',
      { data_inicio: '2024-01-01', data_fim: '2024-12-31' },
      '01/01/2024 até 31/12/2024',
    ],
    ['without end', { data_inicio: '2024-01-01' }, '01/01/2024 até'],
    ['without start', { data_fim: '2024-12-31' }, null],
    ['open-ended', { data_indeterminada: true, data_inicio: '2024-01-01' }, 'Indeterminada'],
  ])('writes its validity %s', (_, changes, expected) => {
    expect(TabelaPrecoMapper.fromMap({ id: 1, ...changes }).periodoTabela).toBe(expected);
  });

  // The names are read from the company nested in each row and joined in list order with a comma
  // and a blank.
  it.each<[string, Json[], string]>([
    [
      'two companies',
      [
        { representada: { id: 1, nome_fantasia: 'Têxtil Sul' } },
        { representada: { id: 2, nome_fantasia: 'Malhas' } },
      ],
      'Têxtil Sul, Malhas',
    ],
    ['no companies', [], ''],
  ])('names %s', (_, representadas, expected) => {
    expect(TabelaPrecoMapper.fromMap({ id: 1, representadas }).representasNomes).toBe(expected);
  });
});
