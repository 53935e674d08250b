/*
 * Turns one decoded JSON day into an entity holding a date and its invoices. The invoice mapper
 * reads the elements, a missing list becomes an empty one, and a date text that cannot be parsed
 * becomes null.
 */
import { ClientGroupedInvoicesPerOrderEntity } from '@/app/domain/entities/client/history/ClientGroupedInvoicesPerOrderEntity';
import { InvoiceForListMapper } from '@/app/external/mappers/invoice/InvoiceForListMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { lenientDate } from './itemRowReading';

/** One day of a client's invoices. */
export class ClientGroupedInvoicesPerOrderMapper {
  static fromMap(map: unknown, path = 'data[]'): ClientGroupedInvoicesPerOrderEntity {
    const reader = JsonReader.of(map, path);
    return new ClientGroupedInvoicesPerOrderEntity({
      day: lenientDate(reader, 'day'),
      invoices: reader.optionalRecordList('invoices', InvoiceForListMapper.fromMap) ?? [],
    });
  }
}
