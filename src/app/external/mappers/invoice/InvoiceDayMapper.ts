/*
 * Turns one raw day into an InvoiceDayEntity, reading its invoices through InvoiceForListMapper.
 * The day is required.
 */
import { InvoiceDayEntity } from '@/app/domain/entities/invoice/InvoiceDayEntity';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { InvoiceForListMapper } from './InvoiceForListMapper';

export class InvoiceDayMapper {
  static fromMap(map: unknown, path = 'data[]'): InvoiceDayEntity {
    const reader = JsonReader.of(map, path);
    // A missing invoice list gives a day with an empty list, so callers can loop over it without a
    // null check.
    return new InvoiceDayEntity({
      day: reader.requireDate('day', parseIsoDateTime),
      invoices: reader.optionalRecordList('invoices', InvoiceForListMapper.fromMap) ?? [],
    });
  }
}
