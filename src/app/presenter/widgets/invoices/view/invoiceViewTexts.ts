import type { InvoiceViewCompanyEntity } from '@/app/domain/entities/invoice/InvoiceViewCompanyEntity';
import type { InvoiceViewOrderEntity } from '@/app/domain/entities/invoice/InvoiceViewOrderEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';

const CHANNELS = new Map<number, string>([
  [1, 'Venda Interna'],
  [2, 'Representação'],
]);

/** The sales channel of an order's origin, title-cased as shown; any other code is the B2B shop. */
export function salesChannelText(origin: number | null | undefined): string {
  return StringExtensions.title(
    (origin !== null && origin !== undefined && CHANNELS.get(origin)) || 'E-Commerce B2B',
  );
}

/** "1 item", "0 itens", "3 itens". */
export function itemsText(count: number): string {
  return `${count} ${count === 1 ? 'item' : 'itens'}`;
}

export function reaisOrDash(value: number): string {
  return NumExtensions.asBrlCurrency(value, { onZeroOrNegative: '-' });
}

export function longDate(date: Date | null | undefined): string {
  return date ? FormatDateHelper.asAbntLongDate(date) : '-';
}

/** The first order's billing date and channel; an invoice without orders shows "-". */
export function firstOrderTexts(orders: readonly InvoiceViewOrderEntity[]) {
  const first = orders.at(0);
  return {
    billed: longDate(first?.bill_date),
    channel: first ? salesChannelText(first.origin) : '-',
  };
}

export function isNaturalPerson(party: InvoiceViewCompanyEntity): boolean {
  return party.type === ClienteTiposEnum.pessoaFisica;
}

/** The party's name: its trade name, and a person's last name after it. */
export function partyName(party: InvoiceViewCompanyEntity): string {
  return `${party.trade_name} ${party.last_name ?? ''}`.trim();
}

export function present(...values: (string | null | false)[]): string[] {
  return values.filter((value): value is string => typeof value === 'string');
}
