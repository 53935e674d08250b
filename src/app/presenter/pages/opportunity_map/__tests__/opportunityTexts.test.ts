/*
 * Pins the wording of the opportunity cards and the tenant switches. Small factories feed
 * server-shaped maps through the real mappers, and the resulting entities go to the text
 * functions, so a change in mapping or in formatting can break a case here. The switches are built
 * on a bare session object instead.
 */
import { describe, expect, it } from 'vitest';
import { InterestCategoryMapper } from '@/app/external/mappers/opportunity_map/InterestCategoryMapper';
import { ProductPurchasedMapper } from '@/app/external/mappers/opportunity_map/ProductPurchasedMapper';
import { UnpurchasedProductMapper } from '@/app/external/mappers/opportunity_map/UnpurchasedProductMapper';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { OpportunitySwitches } from '../OpportunityMapStates';
import {
  consumptionText,
  lastThreeMonthsLines,
  purchasedToDateLines,
  purchaseLines,
  relatedProductsText,
  threeMonthsLines,
  toDateLines,
  twelveMonthsLines,
} from '../opportunityTexts';

/**
 * Turns non-breaking spaces into plain ones, so the expected strings can be typed with an ordinary
 * space, as in 'R$ 1.234,50'; the comparison would otherwise tell the two characters apart.
 */
const n = (text: string) => text.replace(/\u00a0/g, ' ');
const all = (lines: string[]) => lines.map(n);

/**
 * Builds a purchase from the fields the cases share; `more` is spread last, so a case can override
 * a default, as with a null unit. The trailing `!` works on the type alone, so a null from the
 * mapper would surface in the functions under test.
 */
function product(more: object = {}) {
  return ProductPurchasedMapper.fromMap({
    saldo: 0,
    id_cliente: 1,
    periodo_data_emissao: '03/2025',
    subtotal: 1234.5,
    unidade_medida_abreviacao: 'UN',
    ...more,
  })!;
}

describe('a purchase section', () => {
  // An empty payment title keeps its line, since only null drops one. With 'abc' as price and
  // nothing else added, the three nullable order lines disappear, leaving five of eight, while
  // price, order and quantity fall back to a dash.
  it.each<[string, object, string[]]>([
    [
      'with every value',
      {
        preco: '1234.5',
        quantidade: '12',
        pedido: {
          numero: 6001,
          condicao_pagamento: { titulo: '30 dias' },
          forma_pagamento: { titulo: '' },
          tipo_venda: { titulo: 'Pronta entrega' },
        },
      },
      [
        '03/2025',
        'Preço: R$ 1.234,50',
        'Condição de pagamento: 30 dias',
        'Forma de pagamento: ',
        'Pedido: 6001',
        'Qtd: 12,00 UN',
        'Total: R$ 1.234,50',
        'Tipo de venda: Pronta entrega',
      ],
    ],
    [
      'without price, quantity, order and the three order texts',
      { preco: 'abc' },
      ['03/2025', 'Preço: -', 'Pedido: -', 'Qtd: -', 'Total: R$ 1.234,50'],
    ],
  ])('%s', (_, more, expected) => {
    const purchase = product(more);
    expect(all(purchaseLines(purchase, product()))).toEqual(expected);
  });

  it('leaves out a unit the product lacks', () => {
    // Index 3 is the quantity line here: without payment texts the lines run period, price, order,
    // quantity.
    expect(
      n(
        purchaseLines(
          product({ quantidade: '2' }),
          product({ unidade_medida_abreviacao: null }),
        )[3],
      ),
    ).toBe('Qtd: 2,00');
  });
});

describe('the purchased product’s periods', () => {
  it('writes the last three months in Kg and reais', () => {
    // The four numbers differ, so swapped fields would show: 30 is the balance and 10 the average
    // quantity, and the averages alone carry the month suffix.
    const period = product({
      compra_ultimos_tres_meses: {
        saldo: 30,
        quantidade_media: 10,
        valor: 450.5,
        valor_medio: 150,
      },
    }).lastThreeMonths!;
    expect(lastThreeMonthsLines(period).map(all)).toEqual([
      ['30,00 Kg', '10,00 Kg mês'],
      ['R$ 450,50', 'R$ 150,00/mês'],
    ]);
  });

  // Zero takes the singular like one, and null is unknown rather than zero, so it reads as a dash.
  it.each<[number | null, string]>([
    [0, '0 compra'],
    [1, '1 compra'],
    [2, '2 compras'],
    [null, '-'],
  ])('counts %s purchases as "%s"', (count, text) => {
    // Just the balance is given, which makes the value line a dash in each case.
    const period = product({ total_comprado: { saldo: 5 } }).purchasedToDate!;
    expect(all(purchasedToDateLines(period, count))).toEqual(['5,00 Kg', '-', text]);
  });
});

describe('an interest category', () => {
  const category = (more: object) =>
    InterestCategoryMapper.fromMap({
      categoria_principal: { id: 1, titulo: 'A' },
      produtos_relacionados: 0,
      ...more,
    });

  it.each([
    [0, '0 produto relacionado'],
    [1, '1 produto relacionado'],
    [2, '2 produtos relacionados'],
  ])('names %i related products', (count, text) => {
    expect(relatedProductsText(count)).toBe(text);
  });

  // The third column is the function under test, which lets one assertion cover the three periods.
  // In the twelve-month case the entries are summed: 1200 + 600 gives 1.800,00 and the averages
  // 100 + 50 give 150,00. A zero total counts as not informed even beside a quantity of 3, and the
  // trailing space in '3,00 UN ' is part of the expected text.
  it.each<[string, object, (c: ReturnType<typeof category>) => string[], string[]]>([
    [
      'three months: a lone value without total is no purchase, whatever the quantities',
      {
        pedidos_produtos_tres_meses: [{ valor_total: null }],
        pedidos_produtos_agrupados_unidade_medida_tres_meses: [{ quantidade: 12 }],
      },
      threeMonthsLines,
      ['Não informado'],
    ],
    [
      'three months: quantities per unit, then the values',
      {
        pedidos_produtos_tres_meses: [{ valor_total: '300', media_valor_total_mes: '100' }],
        pedidos_produtos_agrupados_unidade_medida_tres_meses: [
          { quantidade: 12, media_quantidade_mes: '4', abreviacao: 'UN' },
        ],
      },
      threeMonthsLines,
      ['12,00 UN - 4,00 UN mês', 'R$ 300,00 - R$ 100,00/mês'],
    ],
    [
      'twelve months: averages of several entries are added',
      {
        pedidos_produtos_doze_meses: [
          { valor_total: '1200', media_valor_total_mes: '100' },
          { valor_total: '600', media_valor_total_mes: '50' },
        ],
      },
      twelveMonthsLines,
      ['R$ 1.800,00 - R$ 150,00/mês'],
    ],
    [
      'to date: a zero total is not informed',
      {
        pedidos_produtos_total: [{ valor_total: '0' }, {}],
        pedidos_produtos_agrupados_unidade_medida_total: [{ quantidade: 3, abreviacao: 'UN' }],
      },
      toDateLines,
      ['Não informado'],
    ],
    [
      'to date: quantities, total and the purchases',
      {
        pedidos_produtos_total: [{ valor_total: '99.9' }],
        pedidos_produtos_agrupados_unidade_medida_total: [
          { quantidade: 3, abreviacao: 'UN', comprados: 1 },
        ],
      },
      toDateLines,
      ['3,00 UN ', 'R$ 99,90', '1 Compras'],
    ],
    ['absent lists', {}, twelveMonthsLines, ['Não informado']],
  ])('%s', (_, more, lines, expected) => {
    expect(all(lines(category(more)))).toEqual(expected);
  });
});

describe('the consumption text', () => {
  const unpurchased = (consumo: string | null, abreviacao: string | null) =>
    UnpurchasedProductMapper.fromMap({
      produto_nome: 'P',
      consumo_aproximado: consumo,
      produto: { id: 1, nome: 'P', unidade_medida: { abreviacao } },
    });

  // A number and a unit are both needed: a missing unit, a missing number and a word each give the
  // dash.
  it.each<[string | null, string | null, string]>([
    ['1500', 'KG', '1.500,00 KG'],
    ['1500', null, '-'],
    [null, 'KG', '-'],
    ['muito', 'KG', '-'],
  ])('%s %s reads "%s"', (consumption, unit, text) => {
    expect(n(consumptionText(unpurchased(consumption, unit)))).toBe(text);
  });
});

describe('the tenant switches', () => {
  // The double cast lets a plain object with just user.configurations take the controller's place,
  // as the switches read nothing else of it.
  const switches = (configurations: object | null) =>
    new OpportunitySwitches({ user: { configurations } } as unknown as SessionController);

  it.each<[string, object | null, boolean]>([
    ['module 1 without multiple companies', { systemModule: 1, multipleCompanies: false }, true],
    ['module 2 with multiple companies', { systemModule: 2, multipleCompanies: true }, true],
    ['module 2 without multiple companies', { systemModule: 2, multipleCompanies: false }, false],
    ['no configuration', null, false],
  ])('useCompany with %s is $2', (_, configuration, expected) => {
    expect(switches(configuration).useCompany).toBe(expected);
  });

  it('reads the option and group flags, all off without a configuration', () => {
    const on = switches({ useOption: true, useGroup: true, groupOptionName: 'Grupo' });
    expect([on.useOption, on.useGroup, on.groupName]).toEqual([true, true, 'Grupo']);
    // A null configuration gives false for the flags but null for the name.
    const off = switches(null);
    expect([off.useOption, off.useGroup, off.groupName]).toEqual([false, false, null]);
  });
});
