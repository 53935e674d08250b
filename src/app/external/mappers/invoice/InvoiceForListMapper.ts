/*
 * Turns one raw invoice of a list into an InvoiceForListEntity; InvoiceDayMapper calls it for the
 * invoices of a day. Only the id and the date are required, and the sale type goes through its own
 * reader because of its numeric marker.
 */
import { InvoiceForListEntity } from '@/app/domain/entities/invoice/InvoiceForListEntity';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { QuantityMapper } from '@/app/external/mappers/client/shared/QuantityMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/** The server marks "no sale type" with the number -1. */
export function saleTypeText(reader: JsonReader, key: string): string | null {
  // The marker is caught before the member is read as text. It gives an empty text, while a
  // missing member gives null, so the two cases stay distinct. Only the number matches: the text
  // "-1" is passed on as it is.
  return reader.raw(key) === -1 ? '' : reader.optionalText(key);
}

export class InvoiceForListMapper {
  static fromMap(map: unknown, path = 'invoices[]'): InvoiceForListEntity {
    const reader = JsonReader.of(map, path);
    // Missing quantity lists become empty lists, but the other optional members stay null, so a
    // missing amount can be told from an amount of 0.
    return new InvoiceForListEntity({
      id: reader.requireInt('id'),
      invoice_number: reader.optionalText('invoice_number'),
      order_number: reader.optionalText('order_number'),
      order_status: reader.optionalText('order_status'),
      user_name: reader.optionalText('user_name'),
      company_name: reader.optionalText('company_name'),
      company_code: reader.optionalText('company_code'),
      client_name: reader.optionalText('client_name'),
      client_code: reader.optionalText('client_code'),
      client_address: reader.optionalText('client_address'),
      amount: reader.optionalNumber('amount'),
      billed_quantities:
        reader.optionalRecordList('billed_quantities', QuantityMapper.fromMap) ?? [],
      order_quantities: reader.optionalRecordList('order_quantities', QuantityMapper.fromMap) ?? [],
      measurement_unit: reader.optionalText('measurement_unit'),
      date: reader.requireDate('date', parseIsoDateTime),
      sale_channel: reader.optionalText('sale_channel'),
      sale_type: saleTypeText(reader, 'sale_type'),
      billed_amount: reader.optionalNumber('billed_amount'),
      billed_item_count: reader.optionalInt('billed_item_count'),
      status: reader.optionalText('status'),
      recent: reader.optionalBool('recent'),
    });
  }
}
