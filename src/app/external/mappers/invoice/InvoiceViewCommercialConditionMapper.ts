/*
 * Turns the raw commercial conditions of an invoice into an entity, with its quotas read one by
 * one through the quota mapper. Only the id is required, and missing quotas become an empty list.
 */
import {
  InvoiceViewCommercialConditionEntity,
  InvoiceViewQuotaEntity,
} from '@/app/domain/entities/invoice/InvoiceViewCommercialConditionEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class InvoiceViewQuotaMapper {
  static fromMap(map: unknown, path = 'quotas[]'): InvoiceViewQuotaEntity {
    const reader = JsonReader.of(map, path);
    // Both members stay texts exactly as the reader returns them, so the date is not parsed and
    // the value must be converted before any sum.
    return new InvoiceViewQuotaEntity({
      date: reader.requireText('date'),
      value: reader.requireText('value'),
    });
  }
}

export class InvoiceViewCommercialConditionMapper {
  static fromMap(
    map: unknown,
    path = 'commercial_conditions',
  ): InvoiceViewCommercialConditionEntity {
    const reader = JsonReader.of(map, path);
    return new InvoiceViewCommercialConditionEntity({
      id: reader.requireInt('id'),
      sales_type: reader.optionalText('sales_type'),
      payment_condition: reader.optionalText('payment_condition'),
      payment_method: reader.optionalText('payment_method'),
      quotas: reader.optionalRecordList('quotas', InvoiceViewQuotaMapper.fromMap) ?? [],
    });
  }
}
