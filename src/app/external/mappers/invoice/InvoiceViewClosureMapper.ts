/*
 * Turns the raw closure of an invoice into an InvoiceViewClosureEntity. Nearly all members are
 * required, so an incomplete closure fails instead of showing partial totals.
 */
import { InvoiceViewClosureEntity } from '@/app/domain/entities/invoice/InvoiceViewClosureEntity';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class InvoiceViewClosureMapper {
  static fromMap(map: unknown, path = 'closure'): InvoiceViewClosureEntity {
    const reader = JsonReader.of(map, path);
    // Only the id and the two tax totals may be null, which keeps a tax that was not sent apart
    // from one of 0. The amounts are taken as sent: nothing here checks that total and discount
    // agree.
    return new InvoiceViewClosureEntity({
      id: reader.optionalInt('id'),
      itens: reader.requireInt('itens'),
      quantity: reader.requireNumber('quantity'),
      discount: reader.requireNumber('discount'),
      unit: reader.requireText('unit'),
      total: reader.requireNumber('total'),
      total_without_discount: reader.requireNumber('total_without_discount'),
      value_discounted: reader.requireNumber('value_discounted'),
      order: reader.requireText('order'),
      issue_date: reader.requireDate('issue_date', parseIsoDateTime),
      has_pricing_table: reader.requireBool('has_pricing_table'),
      total_ipi: reader.optionalNumber('total_ipi'),
      total_icms: reader.optionalNumber('total_icms'),
    });
  }
}
