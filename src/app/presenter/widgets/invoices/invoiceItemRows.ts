/*
 * Turns an invoice into the heading and rows of its card, as plain data with no markup. A field
 * that is null yields no row, and the tenant flags matter only to the row of the represented
 * company. Candidate rows are listed in the order they appear, with false for those left out, and
 * the gaps are filtered away at the end. The kind of each row tells the drawing widget which shape
 * it has.
 */
import type { InvoiceForListEntity } from '@/app/domain/entities/invoice/InvoiceForListEntity';
import { SystemModuleEnum } from '@/app/domain/enums/SystemModuleEnum';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';

/** The tenant's settings that change an invoice card's rows. */
export interface InvoiceCardFlags {
  readonly systemModule: SystemModuleEnum;
  /**
   * Lets a tenant that is not of the company kind show the represented company too.
   */
  readonly multipleCompanies: boolean;
}

/**
 * One row of an invoice card: a label with values parted by dots (the first one stressed), a
 * label with its value, or the count of items.
 */
export type InvoiceItemRow =
  | { readonly kind: 'bulleted'; readonly label: string; readonly items: readonly string[] }
  | { readonly kind: 'text'; readonly label: string; readonly value: string }
  | { readonly kind: 'count'; readonly value: string };

/**
 * Drops null and false but keeps empty strings, which is why an empty sale_type is turned into
 * null before it gets here: '51' with '' gives just ['51'].
 */
function present(...values: (string | null | false)[]): string[] {
  return values.filter((value): value is string => typeof value === 'string');
}

/**
 * Only a missing number becomes "-"; an empty string would be kept as it is.
 */
export function invoiceHeading(invoice: InvoiceForListEntity): string {
  return `Nota Fiscal ${invoice.invoice_number ?? '-'}`;
}

/** Below 2 it is one "item": 0 item, 1 item, 2 itens. */
export function billedItemsText(count: number): string {
  return `${count} ${count < 2 ? 'item' : 'itens'}`;
}

/** The rows of a history invoice, in card order; each only when its value is there. */
export function invoiceItemRows(
  invoice: InvoiceForListEntity,
  flags: InvoiceCardFlags,
): InvoiceItemRow[] {
  // An industry tenant with multipleCompanies false gets false here and no such row, even when the
  // invoice carries a company name.
  const showsCompany = flags.systemModule === SystemModuleEnum.company || flags.multipleCompanies;
  // The tests are against null, not for truthiness, so zeros keep their rows: a billed_amount of 0
  // reads as R$ 0,00, an amount of 0 as "-", and a billed_item_count of 0 as "0 item". Quantities
  // join an amount only when their list is not empty.
  const rows: (InvoiceItemRow | false)[] = [
    invoice.billed_amount !== null && {
      kind: 'bulleted',
      label: 'Valor da NF: ',
      items: present(
        NumExtensions.asBrlCurrency(invoice.billed_amount),
        invoice.billed_quantities.length > 0 && invoice.billedQuantityUnitsText,
      ),
    },
    invoice.order_number !== null && {
      kind: 'bulleted',
      label: 'Pedido: ',
      items: present(invoice.order_number, invoice.sale_type ? invoice.sale_type : null),
    },
    invoice.client_name !== null && {
      kind: 'text',
      label: 'Cliente: ',
      value: StringExtensions.title(invoice.client_name),
    },
    invoice.client_address !== null && {
      kind: 'text',
      label: 'Endereço: ',
      value: invoice.client_address,
    },
    showsCompany &&
      invoice.company_name !== null && {
        kind: 'bulleted',
        label: 'Representada: ',
        items: present(
          StringExtensions.title(invoice.company_name),
          invoice.company_code !== null && `Código: ${invoice.company_code}`,
        ),
      },
    invoice.user_name !== null && {
      kind: 'text',
      label: 'Vendedor: ',
      value: StringExtensions.title(invoice.user_name),
    },
    invoice.sale_channel !== null && {
      kind: 'text',
      label: 'Venda: ',
      value: StringExtensions.title(invoice.sale_channel),
    },
    invoice.billed_item_count !== null && {
      kind: 'count',
      value: billedItemsText(invoice.billed_item_count),
    },
    invoice.amount !== null && {
      kind: 'bulleted',
      label: 'Valor do pedido: ',
      items: present(
        NumExtensions.asBrlCurrency(invoice.amount, { onZeroOrNegative: '-' }),
        invoice.order_quantities.length > 0 && invoice.orderQuantityUnitsText,
      ),
    },
  ];
  return rows.filter((row): row is InvoiceItemRow => row !== false);
}
