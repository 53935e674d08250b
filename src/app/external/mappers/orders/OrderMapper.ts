/*
 * Turns the JSON of an order, and of the client inside it, into domain entities. A JsonReader
 * wraps the raw value with its path, reads plain members itself and hands nested ones to the
 * mapper passed in, so a failure it finds names the full key, such as order.sale_type.titulo. The
 * two classes call each other: an order needs a client, and a client may list orders, so reading
 * goes down until a client has none. Nothing is shared between calls, and one unreadable nested
 * order fails the outermost one.
 */
import { OrderClientEntity } from '@/app/domain/entities/orders/OrderClientEntity';
import { OrderEntity } from '@/app/domain/entities/orders/OrderEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import {
  parseIsoDateTime,
  parseIsoDateTimeUnconverted,
} from '@/app/domain/utils/helpers/parseIsoDateTime';
import { ClientContactMapper } from '@/app/external/mappers/client/contact/ClientContactMapper';
import { QuantityMapper } from '@/app/external/mappers/client/shared/QuantityMapper';
import { SellerMapper } from '@/app/external/mappers/client/shared/SellerMapper';
import { StatusMapper } from '@/app/external/mappers/client/shared/StatusMapper';
import {
  OrderPermissionMapper,
  OrderStatusMapper,
} from '@/app/external/mappers/pedido/OrderForListMapper';
import { CustomFieldMapper } from '@/components/external/mappers/custom_fields/CustomFieldMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { DepositMapper } from './DepositMapper';
import { OrderCompanyMapper } from './OrderCompanyMapper';
import { OrderDeliveryTypeMapper } from './OrderDeliveryTypeMapper';
import { OrderEditableFieldsMapper } from './OrderEditableFieldsMapper';
import { OrderFreightTypeMapper } from './OrderFreightTypeMapper';
import { OrderPaymentConditionMapper } from './OrderPaymentConditionMapper';
import { OrderPaymentMethodMapper } from './OrderPaymentMethodMapper';
import { OrderPricingTableMapper } from './OrderPricingTableMapper';
import { OrderRedispatchPlaceMapper } from './OrderRedispatchPlaceMapper';
import { OrderSaleTypeMapper } from './OrderSaleTypeMapper';
import { OrderShippingCompanyMapper } from './OrderShippingCompanyMapper';
import { OrderTransportTypeMapper } from './OrderTransportTypeMapper';
import { OrderTriangularCompanyMapper } from './OrderTriangularCompanyMapper';

/**
 * Mappers are handed to the reader as bare functions, such as OrderClientMapper.fromMap, so "this"
 * is undefined inside them. A fromMap that needs another static member has to name the class
 * outright.
 */
export class OrderMapper {
  /**
   * Members are read in the order the service documents them and the first bad one fails the
   * order. "issue_date" becomes local time; the schedule and base dates keep the day they carry.
   */
  static fromMap(map: unknown, path = 'order'): OrderEntity {
    // The default path serves direct calls. For an order nested in a client the reader passes a
    // longer one, such as order.client.orders[0], and the keys reported below start from it.
    const reader = JsonReader.of(map, path);
    // An object literal is evaluated from top to bottom, so moving a line changes which key is
    // reported when several are bad: with the id "x" and a null discount the error names order.id.
    // Only status, discount, client, company and permissions must be present; even id may be
    // absent. Missing quantities and fields_custom become empty lists and a missing recent becomes
    // false, while other absent members stay null. The lenient dates turn a text such as "ontem"
    // into null, but a number in their place still fails the order.
    return new OrderEntity({
      id: reader.optionalInt('id'),
      number: reader.optionalInt('number'),
      erpCode: reader.optionalText('erp_code'),
      erpStatus: reader.optionalText('erp_status'),
      status: reader.requireRecord('status', OrderStatusMapper.fromMap),
      immediateDelivery: reader.optionalBool('immediate_delivery'),
      scheduleByItem: reader.optionalBool('schedule_by_item'),
      scheduleDate: reader.optionalLenientDate('schedule_date', parseIsoDateTimeUnconverted),
      issueDate: reader.optionalLenientDate('issue_date', parseIsoDateTime),
      saleChannel: reader.optionalText('sale_channel'),
      commission: reader.optionalNumber('commission'),
      clientNotes: reader.optionalText('client_notes'),
      internalNotes: reader.optionalText('internal_notes'),
      integrationNotes: reader.optionalText('integration_notes'),
      dolarQuotation: reader.optionalNumber('dolar_quotation'),
      isExport: reader.optionalBool('is_export'),
      baseDate: reader.optionalLenientDate('base_date', parseIsoDateTimeUnconverted),
      anticipationCondition: reader.optionalText('anticipation_condition'),
      amount: reader.optionalNumber('amount'),
      convertedAmount: reader.optionalNumber('converted_amount'),
      amountWithoutDiscount: reader.optionalNumber('amount_without_discount'),
      discountedAmount: reader.optionalNumber('discounted_amount'),
      itemCount: reader.optionalNumber('item_count'),
      quantities: reader.optionalRecordList('quantities', QuantityMapper.fromMap) ?? [],
      discount: reader.requireNumber('discount'),
      discountedValue: reader.optionalNumber('discounted_value'),
      seller: reader.optionalRecord('seller', SellerMapper.fromMap),
      client: reader.requireRecord('client', OrderClientMapper.fromMap),
      company: reader.requireRecord('company', OrderCompanyMapper.fromMap),
      saleType: reader.optionalRecord('sale_type', OrderSaleTypeMapper.fromMap),
      paymentCondition: reader.optionalRecord(
        'payment_condition',
        OrderPaymentConditionMapper.fromMap,
      ),
      paymentMethod: reader.optionalRecord('payment_method', OrderPaymentMethodMapper.fromMap),
      freightType: reader.optionalRecord('freight_type', OrderFreightTypeMapper.fromMap),
      shippingCompany: reader.optionalRecord(
        'shipping_company',
        OrderShippingCompanyMapper.fromMap,
      ),
      deliveryType: reader.optionalRecord('delivery_type', OrderDeliveryTypeMapper.fromMap),
      triangularCompany: reader.optionalRecord(
        'triangular_company',
        OrderTriangularCompanyMapper.fromMap,
      ),
      transportType: reader.optionalRecord('transport_type', OrderTransportTypeMapper.fromMap),
      redispatchPlace: reader.optionalRecord(
        'redispatch_place',
        OrderRedispatchPlaceMapper.fromMap,
      ),
      pricingTable: reader.optionalRecord('pricing_table', OrderPricingTableMapper.fromMap),
      deposit: reader.optionalRecord('deposit', DepositMapper.fromMap),
      recent: reader.optionalBool('recent') ?? false,
      fieldsCustom: reader.optionalRecordList('fields_custom', CustomFieldMapper.fromMap) ?? [],
      permissions: reader.requireRecord('permissions', OrderPermissionMapper.fromMap),
      isFirstOrder: reader.optionalBool('is_first_order'),
      conversionUnit: reader.optionalText('conversion_unit'),
      conversionWeight: reader.optionalNumber('conversion_weight'),
      totalWeight: reader.optionalNumber('total_weight'),
      totalIpi: reader.optionalNumber('total_ipi'),
      totalIcms: reader.optionalNumber('total_icms'),
      fromProposal: reader.optionalBool('from_proposal'),
      editableFields: reader.optionalRecord('editable_fields', OrderEditableFieldsMapper.fromMap),
    });
  }
}

/**
 * Used by OrderMapper above its own declaration. That works because the name is looked up only
 * when fromMap runs, after both classes have been defined.
 */
export class OrderClientMapper {
  /** A client may carry its own orders, read as deep as the service nests them. */
  static fromMap(map: unknown, path = 'client'): OrderClientEntity {
    const reader = JsonReader.of(map, path);
    // Stricter than an order in three places: id is required, client_since must hold a real date,
    // and type is required in effect. An absent type is read as null without complaint, but
    // ClienteTiposEnum.fromId then throws on it, as it does on 4; that error carries the enum's
    // own text and not the key path. Absent orders become an empty list, which is what ends the
    // recursion between the two mappers.
    return new OrderClientEntity({
      id: reader.requireInt('id'),
      code: reader.optionalText('code'),
      status: reader.requireRecord('status', StatusMapper.fromMap),
      type: ClienteTiposEnum.fromId(reader.optionalInt('type')),
      logoThumbUrl: reader.optionalText('logo_thumb_url'),
      tradeName: reader.optionalText('trade_name'),
      legalName: reader.optionalText('legal_name'),
      lastName: reader.optionalText('last_name'),
      cnpj: reader.optionalText('cnpj'),
      stateRegistration: reader.optionalText('state_registration'),
      address: reader.optionalText('address'),
      clientSince: reader.requireDate('client_since', parseIsoDateTimeUnconverted),
      phoneNumber: reader.optionalText('phone_number'),
      mainContact: reader.optionalRecord('main_contact', ClientContactMapper.fromMap),
      orders: reader.optionalRecordList('orders', OrderMapper.fromMap) ?? [],
      situation: reader.optionalBool('situation'),
    });
  }
}
