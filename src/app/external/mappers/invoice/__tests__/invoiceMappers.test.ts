/*
 * Checks the invoice mappers against small hand-written JSON maps. Three builders give the least
 * valid company, view and product, and each case overrides just the member it is about. The cases
 * cover masking, enum kinds, lenient tax members, rounding and the failures that must reach the
 * caller.
 */
import { describe, expect, it } from 'vitest';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { InvoiceForListMapper } from '../InvoiceForListMapper';
import {
  InvoiceClientInformativeStatusMapper,
  InvoiceSummaryMapper,
} from '../InvoiceSummaryMapper';
import { InvoiceViewCompanyMapper } from '../InvoiceViewCompanyMapper';
import { InvoiceViewMapper } from '../InvoiceViewMapper';
import { InvoiceViewProductMapper } from '../InvoiceViewProductMapper';

/**
 * The overrides are spread last and so win over the defaults. The type is set because a company
 * without a kind does not map.
 */
const company = (more: Record<string, unknown> = {}) => ({
  id: 1,
  legal_name: 'ACME LTDA',
  trade_name: 'Acme',
  address: 'Rua A, 1',
  type: 1,
  ...more,
});

/**
 * Deliveries, products and transportadora are left out on purpose of the defaults, so each view
 * built here also runs the absent-member paths. Overrides replace a top-level member whole;
 * nothing is merged deeper.
 */
const view = (more: Record<string, unknown> = {}) => ({
  id: 9,
  invoice_number: '100',
  company: company(),
  client: company(),
  orders: [
    {
      id: 1,
      salesman: { id: 3, type: 1, name: 'Ana' },
      order: '51',
      order_numbers: [51, 52],
      bill_date: '2025-05-20T09:30:00',
    },
    {
      id: 2,
      salesman: { id: 4, type: 1, name: 'Bia' },
      order: '53',
      order_numbers: [53],
      bill_date: '2025-05-21T09:30:00',
    },
  ],
  commercial_conditions: { id: 1 },
  closure: {
    itens: 1,
    quantity: 2,
    discount: 0,
    unit: 'UN',
    total: 10,
    total_without_discount: 10,
    value_discounted: 0,
    order: '100',
    issue_date: '2025-05-20',
    has_pricing_table: false,
  },
  ...more,
});

const product = (more: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Arroz',
  quantity: 2,
  discount: '0',
  subtotal: 10,
  unit: 'UN',
  price: 5,
  table_price: 6,
  option: { id: 1, code: 'C', name: 'Cor' },
  sequence: 1,
  ...more,
});

describe('the invoice mappers', () => {
  it.each([
    [-1, ''],
    ['Venda Normal', 'Venda Normal'],
    [null, null],
  ])('reads the history sale type %j as %j', (sale_type, expected) => {
    // No quantities are given, so each row also expects the dash as the billed quantity text.
    const invoice = InvoiceForListMapper.fromMap({ id: 1, date: '2025-05-20', sale_type });
    expect(invoice.sale_type).toBe(expected);
    expect(invoice.billedQuantityUnitsText).toBe('-');
  });

  // Fourteen digits and eleven digits get their own masks; nine digits fit neither and come back
  // unchanged.
  it.each([
    ['12345678000195', '12.345.678/0001-95'],
    ['12345678901', '123.456.789-01'],
    ['123456789', '123456789'],
    [null, null],
  ])('masks the tax number %j', (cnpj_cpf, expected) => {
    expect(InvoiceViewCompanyMapper.fromMap(company({ cnpj_cpf })).cnpj_cpf).toBe(expected);
  });

  it.each([
    [1, ClienteTiposEnum.pessoaJuridica],
    [2, ClienteTiposEnum.pessoaFisica],
    [3, ClienteTiposEnum.exportacao],
  ])('reads the party kind %j', (type, kind) => {
    expect(InvoiceViewCompanyMapper.fromMap(company({ type })).type).toBe(kind);
  });

  // Goes through the whole view, not just the company mapper, to prove that a bad nested kind is
  // passed up instead of giving a null client. The string given to toThrow need only be part of
  // the message.
  it.each([4, null])('fails the whole view on a client kind of %j', (type) => {
    expect(() => InvoiceViewMapper.fromMap(view({ client: company({ type }) }))).toThrow(
      'ClienteTiposEnum',
    );
  });

  // The two default orders carry [51, 52] and [53], which gives [51, 52, 53] in order of
  // appearance.
  it("joins the orders' numbers and reads a carrier only when given", () => {
    const invoice = InvoiceViewMapper.fromMap(view());
    expect(invoice.orderNumbers).toEqual([51, 52, 53]);
    expect(invoice.transportadora).toBeNull();
    const carried = InvoiceViewMapper.fromMap(
      view({ transportadora: { id: 4, nome_fantasia: 'Rápido', cnpj_cpf: '' } }),
    );
    expect(carried.transportadora?.nomeFantasia).toBe('Rápido');
  });

  // The undefined row leaves the key in the map with no value, a different input from null with
  // the same result.
  it.each<[unknown, number | null]>([
    ['18.5', 18.5],
    [7, 7],
    ['abc', null],
    [null, null],
    [undefined, null],
  ])('reads the tax member %j leniently', (icms_percentage, expected) => {
    expect(InvoiceViewProductMapper.fromMap(product({ icms_percentage })).icms_percentage).toBe(
      expected,
    );
  });

  // The same 12.2 is rounded in two directions: up to 13 as the summary's totalClients, down to 12
  // as the client status's valor.
  it('takes the summary counts up and the client counts down', () => {
    const summary = InvoiceSummaryMapper.fromMap({
      faturamento: { valor: 1234.5 },
      cliente: {
        valor: 12.2,
        ticket_medio: 100,
        novos: 3.9,
        recorrentes: 9,
        novos_pct: 40,
        recorrentes_pct: 60,
      },
      nota_fiscal: { total_nota_fiscal: 7.0, ticket_medio_nota_fiscal: 50 },
    });
    expect(summary).toMatchObject({
      totalClients: 13,
      totalOrders: 7,
      paid: 1234.5,
      clientAverage: 100,
      orderAverage: 50,
      unit: null,
    });
    // 3.9 new clients become 3, since a fraction is dropped here and not rounded to the nearest.
    expect(summary.clientStatus).toMatchObject({ valor: 12, novos: 3, novosPct: 40 });
  });

  // Only novos_pct is missing. The zeros beside it are valid values, so the error has to name the
  // missing key.
  it('fails client figures without a share', () => {
    expect(() =>
      InvoiceClientInformativeStatusMapper.fromJson({
        valor: 1,
        novos: 1,
        recorrentes: 0,
        recorrentes_pct: 0,
        ticket_medio: 0,
      }),
    ).toThrow('novos_pct');
  });
});
