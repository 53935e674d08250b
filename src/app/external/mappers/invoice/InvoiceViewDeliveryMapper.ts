/*
 * Builds one delivery of an invoice from raw JSON, handing its two optional companies to the
 * company mapper.
 */
import { InvoiceViewDeliveryEntity } from '@/app/domain/entities/invoice/InvoiceViewDeliveryEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { InvoiceViewCompanyMapper } from './InvoiceViewCompanyMapper';

export class InvoiceViewDeliveryMapper {
  static fromMap(map: unknown, path = 'deliveries[]'): InvoiceViewDeliveryEntity {
    const reader = JsonReader.of(map, path);
    // Either company may be absent, but one that is given must meet all the company rules: without
    // a valid kind it fails the delivery too.
    return new InvoiceViewDeliveryEntity({
      id: reader.requireInt('id'),
      freight_type: reader.requireText('freight_type'),
      delivery_type: reader.requireText('delivery_type'),
      triangular_company: reader.optionalRecord(
        'triangular_company',
        InvoiceViewCompanyMapper.fromMap,
      ),
      shipping_company: reader.optionalRecord('shipping_company', InvoiceViewCompanyMapper.fromMap),
    });
  }
}
