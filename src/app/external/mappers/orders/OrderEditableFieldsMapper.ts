/*
 * Reads which fields of an order may be edited, one optional switch per field. A missing map gives
 * null for the whole set, which callers must tell apart from a set whose switches are off.
 */
import { OrderEditableFieldsEntity } from '@/app/domain/entities/orders/OrderEditableFieldsEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class OrderEditableFieldsMapper {
  static fromMap(map: unknown, path = 'editable_fields'): OrderEditableFieldsEntity | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    // Adds the shared prefix, so 'sale_type' reads "can_edit_sale_type". The full keys are not
    // written out in this mapper, so search for the part after the prefix when tracing one.
    const flag = (key: string) => reader.optionalBool(`can_edit_${key}`);
    return new OrderEditableFieldsEntity({
      canEditSaleType: flag('sale_type'),
      canEditPaymentCondition: flag('payment_condition'),
      canEditPaymentMethod: flag('payment_method'),
      canEditPricingTable: flag('pricing_table'),
      canEditRedispatchPlace: flag('redispatch_place'),
      canEditDeliveryType: flag('delivery_type'),
      canEditFreightType: flag('freight_type'),
      canEditTransportType: flag('transport_type'),
      canEditShippingCompany: flag('shipping_company'),
      canEditTriangularCompany: flag('triangular_company'),
      canEditCompany: flag('company'),
      canEditClient: flag('client'),
      canEditSeller: flag('seller'),
      canEditScheduleByItem: flag('schedule_by_item'),
      canEditImmediateDelivery: flag('immediate_delivery'),
      canEditDeposit: flag('deposit'),
      canEditDiscount: flag('discount'),
    });
  }
}
