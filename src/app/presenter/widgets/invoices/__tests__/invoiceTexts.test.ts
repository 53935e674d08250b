/*
 * Pins the exact texts of invoice cards and of the invoice view. Card cases start from raw maps
 * and go through the real mapper, so they cover the field names it reads as well as the row rules.
 * The view cases call the text helpers directly with quotas, origins and counts.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceViewQuotaEntity } from '@/app/domain/entities/invoice/InvoiceViewCommercialConditionEntity';
import { SystemModuleEnum } from '@/app/domain/enums/SystemModuleEnum';
import { InvoiceForListMapper } from '@/app/external/mappers/invoice/InvoiceForListMapper';
import { invoiceHeading, invoiceItemRows, type InvoiceCardFlags } from '../invoiceItemRows';
import { FormatQuotaExtension } from '../view/FormatQuotaExtension';
import { itemsText, salesChannelText } from '../view/invoiceViewTexts';

/**
 * The default for rowsOf: a company tenant shows the represented company even with
 * multipleCompanies false.
 */
const COMPANY: InvoiceCardFlags = {
  systemModule: SystemModuleEnum.company,
  multipleCompanies: false,
};
/**
 * For an industry tenant the multipleCompanies flag alone decides whether that row appears.
 */
const INDUSTRY: InvoiceCardFlags = {
  systemModule: SystemModuleEnum.industry,
  multipleCompanies: false,
};

/**
 * Only the id and date are set by default, so each case adds just the fields it is about; they are
 * spread last and may also replace those two.
 */
function invoice(more: Record<string, unknown> = {}) {
  return InvoiceForListMapper.fromMap({ id: 1, date: '2025-05-20T09:30:00', ...more });
}

/**
 * Flattens each row to a pair of strings, joining the values of a bulleted row with " • ", so that
 * a whole card can be compared with a plain array, order included.
 */
function rowsOf(more: Record<string, unknown>, flags = COMPANY) {
  return invoiceItemRows(invoice(more), flags).map((row) =>
    row.kind === 'count'
      ? ['count', row.value]
      : [row.label, row.kind === 'text' ? row.value : row.items.join(' • ')],
  );
}

describe('the invoice card rows', () => {
  it.each<[string, Record<string, unknown>, InvoiceCardFlags, string[][]]>([
    ['nothing but the id and date', {}, COMPANY, []],
    [
      'the order amount without the note value',
      { amount: 1600, order_quantities: [{ unit: 'CAIXA', value: 12 }] },
      COMPANY,
      [['Valor do pedido: ', 'R$\u00a01.600,00 • 12,00 Caixa']],
    ],
    [
      'a zero note value as currency',
      { billed_amount: 0 },
      COMPANY,
      [['Valor da NF: ', 'R$\u00a00,00']],
    ],
    ['a zero order amount as "-"', { amount: 0 }, COMPANY, [['Valor do pedido: ', '-']]],
    [
      'an empty sale type leaves the order number alone',
      { order_number: '51', sale_type: '' },
      COMPANY,
      [['Pedido: ', '51']],
    ],
    [
      'the represented company with its code for a company tenant',
      { company_name: 'REPRESENTADA DEMO', company_code: 'R1' },
      COMPANY,
      [['Representada: ', 'Representada Demo • Código: R1']],
    ],
    ['no represented company for an industry alone', { company_name: 'Demo' }, INDUSTRY, []],
    [
      'the represented company for an industry with several',
      { company_name: 'demo' },
      { ...INDUSTRY, multipleCompanies: true },
      [['Representada: ', 'Demo']],
    ],
    ['0 item', { billed_item_count: 0 }, COMPANY, [['count', '0 item']]],
    ['1 item', { billed_item_count: 1 }, COMPANY, [['count', '1 item']]],
    ['2 itens', { billed_item_count: 2 }, COMPANY, [['count', '2 itens']]],
    [
      'names title-cased, the address as sent',
      { client_name: 'BOM PREÇO', client_address: 'rua a', user_name: 'ana', sale_channel: 'B2B' },
      COMPANY,
      [
        ['Cliente: ', 'Bom Preço'],
        ['Endereço: ', 'rua a'],
        ['Vendedor: ', 'Ana'],
        ['Venda: ', 'B2b'],
      ],
    ],
  ])('%s', (_, more, flags, expected) => {
    expect(rowsOf(more, flags)).toEqual(expected);
  });

  it('heads an invoice without a number with "-"', () => {
    expect(invoiceHeading(invoice())).toBe('Nota Fiscal -');
    expect(invoiceHeading(invoice({ invoice_number: '12' }))).toBe('Nota Fiscal 12');
  });
});

describe('the invoice view texts', () => {
  const quota = (date: string, value: string) => new InvoiceViewQuotaEntity({ date, value });

  // Instalments are written three to a line, each closed by ";": four of them give a line of three
  // and a line of one, and none gives no line at all. A value that is not a number is written as
  // "-".
  it.each<[InvoiceViewQuotaEntity[], string[]]>([
    [[], []],
    [
      ['09', '10', '11', '12'].map((month) => quota(`10/${month}/2024`, '500.00')),
      [
        '10/09/2024 - R$\u00a0500,00; 10/10/2024 - R$\u00a0500,00; 10/11/2024 - R$\u00a0500,00;',
        '10/12/2024 - R$\u00a0500,00;',
      ],
    ],
    [[quota('10/09/2024', 'abc')], ['10/09/2024 - -;']],
  ])('writes the instalments %#', (quotas, lines) => {
    expect(FormatQuotaExtension.formatedQuota(quotas)).toEqual(lines);
  });

  // Only 1 and 2 have names of their own; 3, 7 and null show that other origins share one text.
  it.each<[number | null, string]>([
    [1, 'Venda Interna'],
    [2, 'Representação'],
    [3, 'E-commerce B2b'],
    [7, 'E-commerce B2b'],
    [null, 'E-commerce B2b'],
  ])('names the channel of origin %j', (origin, text) => {
    expect(salesChannelText(origin)).toBe(text);
  });

  // Zero is plural here, "0 itens", unlike on the card, where billedItemsText gives "0 item".
  it.each([
    [0, '0 itens'],
    [1, '1 item'],
    [3, '3 itens'],
  ])('counts %j items', (count, text) => {
    expect(itemsText(count)).toBe(text);
  });
});
