/*
 * Assembles the whole invoice view from one raw JSON map by handing each nested part to its own
 * mapper and gathering the results in a single entity. The nested mappers are passed as bare
 * functions, which works as long as a fromMap does not depend on "this". An error thrown by a
 * nested mapper is not caught here, so one bad part can cost the whole view.
 */
import { InvoiceViewEntity } from '@/app/domain/entities/invoice/InvoiceViewEntity';
import { TransportadoraMapper } from '@/app/external/mappers/pedido/TransportadoraMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { InvoiceViewClosureMapper } from './InvoiceViewClosureMapper';
import { InvoiceViewCommercialConditionMapper } from './InvoiceViewCommercialConditionMapper';
import { InvoiceViewCompanyMapper } from './InvoiceViewCompanyMapper';
import { InvoiceViewDeliveryMapper } from './InvoiceViewDeliveryMapper';
import { InvoiceViewOrderMapper } from './InvoiceViewOrderMapper';
import { InvoiceViewProductMapper } from './InvoiceViewProductMapper';

export class InvoiceViewMapper {
  static fromMap(map: unknown, path = 'data'): InvoiceViewEntity {
    const reader = JsonReader.of(map, path);
    // Absent orders, deliveries or products become empty lists, so callers can loop without a null
    // check, while an absent transportadora is null.
    return new InvoiceViewEntity({
      id: reader.requireInt('id'),
      invoice_number: reader.requireText('invoice_number'),
      company: reader.requireRecord('company', InvoiceViewCompanyMapper.fromMap),
      client: reader.requireRecord('client', InvoiceViewCompanyMapper.fromMap),
      orders: reader.optionalRecordList('orders', InvoiceViewOrderMapper.fromMap) ?? [],
      commercial_conditions: reader.requireRecord(
        'commercial_conditions',
        InvoiceViewCommercialConditionMapper.fromMap,
      ),
      deliveries: reader.optionalRecordList('deliveries', InvoiceViewDeliveryMapper.fromMap) ?? [],
      closure: reader.requireRecord('closure', InvoiceViewClosureMapper.fromMap),
      products: reader.optionalRecordList('products', InvoiceViewProductMapper.fromMap) ?? [],
      transportadora: reader.optionalRecord('transportadora', TransportadoraMapper.fromMap),
    });
  }
}
