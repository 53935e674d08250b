/*
 * Checks the pure functions that turn the two kinds of order into card lines, and the choice of a
 * status colour. Orders go through the real mappers from raw fields, so a case covers the mapping
 * as well as the line building. The text helper flattens lines to strings for most comparisons,
 * while the value cases read a line's values directly. Many tables expect undefined for a line
 * that must be left out.
 */
import { describe, expect, it } from 'vitest';
import { PedidoStatus } from '@/app/domain/entities/pedido/PedidoStatus';
import { SystemModuleEnum } from '@/app/domain/enums/SystemModuleEnum';
import { OrderForListMapper } from '@/app/external/mappers/pedido/OrderForListMapper';
import { PedidoMapper } from '@/app/external/mappers/pedido/PedidoMapper';
import { order, type Json } from '@/app/external/mappers/pedido/__tests__/orderFixtures';
import {
  orderForListCardLines,
  pedidoCardLines,
  type OrderCardFlags,
  type OrderCardLine,
} from '../orderCardLines';
import { orderStatusColor } from '../orderStatusColor';

/**
 * The flag sets cover both ways a represented company comes to be shown: the company module by
 * itself, or multiple companies under the industry module.
 */
const industry: OrderCardFlags = {
  systemModule: SystemModuleEnum.industry,
  multipleCompanies: false,
};
const company: OrderCardFlags = {
  systemModule: SystemModuleEnum.company,
  multipleCompanies: false,
};
const multiple: OrderCardFlags = { ...industry, multipleCompanies: true };

/**
 * Nothing is added between label and first value, so the expected strings also fix the space, or
 * its absence, at the end of each label.
 */
const text = (lines: OrderCardLine[]) =>
  lines.map((line) => `${line.label}${line.values.join(' • ')}`);

/**
 * Changes replace top-level fields whole. Passing valores as { total_count_itens: 1 } drops the
 * fixture's other totals instead of merging with them.
 */
const pedido = (changes: Json = {}) =>
  PedidoMapper.fromMapWithSeller(
    order({
      representada: { id: 11, nome_fantasia: 'Serra Azul' },
      canal_venda: { id: 1, nome: 'Balcão' },
      tipo_venda: { id: 2, nome: 'Bonificação' },
      ...changes,
    }),
  );

// The no-break space of the Brazilian currency format.
const brl = (amount: string) => `R$\u00a0${amount}`;

describe('the lines of an order of the history', () => {
  // The exact array fixes the order as well as the wording. There is no "Integração" or "Empresa
  // triangular" line, since this order gives neither value, and the company line carries the
  // tenant's own word "Fábrica".
  it('lists every line in card order for a company tenant', () => {
    expect(text(pedidoCardLines(pedido(), { ...company, companyNaming: 'Fábrica' }))).toEqual([
      'Cliente: MERCADO BOM • Mercado Bom Ltda',
      'Código ERP: P42',
      'Endereço: Curitiba / PR',
      'Fábrica: Serra Azul',
      'Vendedor(a): Ana',
      'Venda: Balcão • Bonificação',
      'Quantidade de itens: 2 itens',
      'Unidade de medida:-',
      `Valor do pedido: ${brl('1.234,50')}`,
    ]);
  });

  // The line is searched by the company's name and not by its label, because the label varies with
  // companyNaming.
  it.each<[string, OrderCardFlags, string | undefined]>([
    ['industry alone: no represented company', industry, undefined],
    ['industry with multiple companies', multiple, 'Representada: Serra Azul'],
    ['company without naming', company, 'Representada: Serra Azul'],
  ])('%s', (_case, flags, line) => {
    const lines = text(pedidoCardLines(pedido(), flags));
    expect(lines.find((each) => each.includes('Serra Azul'))).toBe(line);
  });

  // The count of 0 matters most: it must still give a line, in the plural, which a plain
  // truthiness test in the builder would drop. Null totals leave the line out.
  it.each<[string, Json, string | undefined]>([
    ['1 item', { valores: { total_count_itens: 1 } }, 'Quantidade de itens: 1 item'],
    ['0 items', { valores: { total_count_itens: 0 } }, 'Quantidade de itens: 0 itens'],
    ['no totals', { valores: null }, undefined],
  ])('an item count of %s', (_case, changes, line) => {
    const lines = text(pedidoCardLines(pedido(changes), industry));
    expect(lines.find((each) => each.startsWith('Quantidade'))).toBe(line);
  });

  // The export and domestic cases carry the same two amounts, 512.00 and 100.00, and differ in the
  // exportacao field, so the export mark alone must bring in the dollars. A final value of 0.00
  // keeps its line but shows "-".
  it.each<[string, Json, readonly string[], boolean]>([
    [
      'an export order shows dollars and the reais again, in grey',
      { exportacao: 1, valores: { total_valor_final: '512.00', total_valor_exportacao: '100.00' } },
      [brl('512,00'), '$100.00', brl('512,00')],
      true,
    ],
    [
      'a domestic order shows the reais',
      { valores: { total_valor_final: '512.00', total_valor_exportacao: '100.00' } },
      [brl('512,00')],
      false,
    ],
    ['a zero amount shows "-"', { valores: { total_valor_final: '0.00' } }, ['-'], false],
  ])('%s', (_case, changes, values, grey) => {
    const line = pedidoCardLines(pedido(changes), industry).find(
      (each) => each.label === 'Valor do pedido: ',
    );
    expect(line?.values).toEqual(values);
    // A line that isn't grey has no greyLast key at all, hence the fallback to false.
    expect(line?.greyLast ?? false).toBe(grey);
  });

  // The legal name is present here, yet it must not stand in for the trade name. The line itself
  // stays, with no values, at the head of the card.
  it('a client without trade name leaves "Cliente: " empty', () => {
    const changes = { cliente: { id: 3, razao_social: 'Mercado Bom Ltda', tipo: 1 } };
    expect(text(pedidoCardLines(pedido(changes), industry))[0]).toBe('Cliente: ');
  });
});

/**
 * The smallest row these cases need, with names in lower case so that the capitals in the expected
 * lines come from the builder. Unlike the history's text amounts, the amount is a number.
 */
const row = (changes: Json = {}) =>
  OrderForListMapper.fromMap({
    id: 1,
    is_duplicated: false,
    status: {
      text: 'Confirmado',
      color: '#063971',
      number: 2,
      settings: { can_be_edited: false, can_be_deleted: false, can_be_finished: true },
    },
    permissions: {},
    client: 'mercado bom',
    client_code: 'C1',
    company: 'serra azul',
    seller: 'ana lima',
    origin: 3,
    amount: 512,
    ...changes,
  });

describe("the lines of an order of a client's list", () => {
  const flags = { ...industry, showTotalWeight: true };

  // No companyNaming is involved: this list labels the line "Representada" for each kind of tenant
  // that shows it.
  it.each<[string, OrderCardFlags, string | undefined]>([
    ['industry alone', industry, undefined],
    ['multiple companies', multiple, 'Representada: Serra Azul'],
    ['a company tenant', company, 'Representada: Serra Azul'],
  ])('the represented company for %s', (_case, kind, line) => {
    const lines = text(orderForListCardLines(row(), { ...kind, showTotalWeight: false }));
    expect(lines.find((each) => each.startsWith('Representada'))).toBe(line);
  });

  // Origins 3 and 7 have no entry of their own and share the fallback, whose expected spelling
  // "E-commerce B2b" is what title casing makes of "E-Commerce B2B".
  it.each<[string, Json, string]>([
    ['origin 1', { origin: 1 }, 'Venda: Venda Interna'],
    [
      'origin 2 and a sale type',
      { origin: 2, sale_type: 'Bonificação' },
      'Venda: Representação • Bonificação',
    ],
    ['origin 3', { origin: 3 }, 'Venda: E-commerce B2b'],
    ['origin 7', { origin: 7 }, 'Venda: E-commerce B2b'],
  ])('%s', (_case, changes, line) => {
    expect(text(orderForListCardLines(row(changes), flags))).toContain(line);
  });

  it.each<[string, Json, string | undefined]>([
    ['1 item', { item_count: 1 }, 'Quantidade de itens: 1 item'],
    ['2 items', { item_count: 2 }, 'Quantidade de itens: 2 itens'],
    ['no count', {}, undefined],
  ])('an item count of %s', (_case, changes, line) => {
    const lines = text(orderForListCardLines(row(changes), flags));
    expect(lines.find((each) => each.startsWith('Quantidade'))).toBe(line);
  });

  // A converted amount of 512 equals the order's own amount, so the export order counts as not
  // converted and shows the reais once. With 100 the dollars appear between two copies of the
  // reais.
  it.each<[string, Json, readonly string[]]>([
    [
      'an export order converted',
      { is_export: true, converted_amount: 100 },
      [brl('512,00'), '$100.00', brl('512,00')],
    ],
    ['an export order not converted', { is_export: true, converted_amount: 512 }, [brl('512,00')]],
    ['a zero amount', { amount: 0 }, ['-']],
  ])('the value of %s', (_case, changes, values) => {
    const line = orderForListCardLines(row(changes), flags).find(
      (each) => each.label === 'Valor do pedido: ',
    );
    expect(line?.values).toEqual(values);
  });

  // The same weighed row is built twice with the flag flipped, which shows that the tenant's
  // setting hides the line even when the weight is there.
  it('the weight with its conversion only when the tenant shows weights', () => {
    const weighed = row({ total_weight: 12.5, conversion_weight: 3, conversion_unit: 'CX' });
    expect(text(orderForListCardLines(weighed, flags))).toContain(
      'Peso total: 12,50 Kg • Conversão: 3,00 CX',
    );
    const hidden = text(orderForListCardLines(weighed, { ...flags, showTotalWeight: false }));
    expect(hidden.some((each) => each.startsWith('Peso'))).toBe(false);
  });
});

describe('the status colour of an order', () => {
  const status = (corPrimaria: string | null, codigo: number | null) =>
    new PedidoStatus({
      id: 1,
      titulo: 'X',
      classCss: null,
      corPrimaria,
      codigo,
      configuracao: null,
    });

  // The cases follow the order of the lookup: a server colour wins even over a code with an entry,
  // then the code's colour, then white. Code 0 must reach its own black entry and not be taken for
  // a missing code.
  it.each<[string, string | null, number | null, string]>([
    ["the server's colour", '#123456', 25, '#123456'],
    ['code 25', null, 25, '#C6606A'],
    ['code 0', null, 0, '#000000'],
    ['an unknown code', null, 8, '#FFFFFF'],
    ['no code', null, null, '#FFFFFF'],
  ])('%s', (_case, colour, code, expected) => {
    expect(orderStatusColor(status(colour, code))).toBe(expected);
  });
});
