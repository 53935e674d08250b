/*
 * Builds the order rows shown in lists, together with the status and permissions nested in them.
 * OrderForListMapper is the entry point, called for each order of a day by DayOrdersMapper; it
 * passes status to OrderStatusMapper, which passes settings on to OrderStatusSettingsMapper, and
 * permissions to OrderPermissionMapper. The reader gives each nested mapper the raw value with its
 * path.
 */
import { OrderForListEntity } from '@/app/domain/entities/orders/OrderForListEntity';
import { OrderPermissionEntity } from '@/app/domain/entities/orders/OrderPermissionEntity';
import { OrderStatusEntity } from '@/app/domain/entities/orders/OrderStatusEntity';
import { OrderStatusSettingsEntity } from '@/app/domain/entities/orders/OrderStatusSettingsEntity';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { QuantityMapper } from '@/app/external/mappers/client/shared/QuantityMapper';
import { saleTypeText } from '@/app/external/mappers/invoice/InvoiceForListMapper';
import { ColorExtension } from '@/core/utils/extensions/ColorExtension';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class OrderStatusSettingsMapper {
  static fromMap(map: unknown, path = 'settings'): OrderStatusSettingsEntity {
    const reader = JsonReader.of(map, path);
    // All three flags are required, unlike the permissions of the same order, which fall back to
    // false.
    return new OrderStatusSettingsEntity({
      canBeEdited: reader.requireBool('can_be_edited'),
      canBeDeleted: reader.requireBool('can_be_deleted'),
      canBeFinished: reader.requireBool('can_be_finished'),
    });
  }
}

export class OrderStatusMapper {
  static fromMap(map: unknown, path = 'status'): OrderStatusEntity {
    const reader = JsonReader.of(map, path);
    // The colour text must be present, but a text from which fromRgbHex gets no colour leaves
    // null, so a bad colour does not cost the order. The settings record is required, while the
    // text and number may be missing.
    return new OrderStatusEntity({
      text: reader.optionalText('text'),
      color: ColorExtension.fromRgbHex(reader.requireText('color')) ?? null,
      number: reader.optionalInt('number'),
      settings: reader.requireRecord('settings', OrderStatusSettingsMapper.fromMap),
    });
  }
}

export class OrderPermissionMapper {
  /** A permission the server leaves out or sends as null is not granted. */
  static fromMap(map: unknown, path = 'permissions'): OrderPermissionEntity {
    const reader = JsonReader.of(map, path);
    // Only null and undefined fall back to false, so a sent value is kept as read.
    const granted = (key: string) => reader.optionalBool(key) ?? false;
    return new OrderPermissionEntity({
      id: reader.optionalInt('id'),
      canEdit: granted('can_edit'),
      canCancel: granted('can_cancel'),
      canRestore: granted('can_restore'),
      canShow: granted('can_show'),
      generateCopy: granted('generate_copy'),
      canFinish: granted('can_finish'),
      canConfirm: granted('can_confirm'),
      canBill: granted('can_bill'),
      sendEmail: granted('send_email'),
      shareLink: granted('share_link'),
      canDelete: granted('can_delete'),
    });
  }
}

export class OrderForListMapper {
  static fromMap(map: unknown, path = 'orders[]'): OrderForListEntity {
    const reader = JsonReader.of(map, path);
    // Most members are optional, even the id, but is_duplicated, status and permissions are
    // required, and an order lacking one of them fails to read. An empty permissions object is
    // accepted and grants nothing, whereas a missing one is an error. The integration flag is true
    // only for what isOne accepts, while product_fail, is_export and from_proposal get no default,
    // so a missing value stays distinct from false. Missing quantities become an empty list.
    return new OrderForListEntity({
      id: reader.optionalInt('id'),
      amount: reader.optionalNumber('amount'),
      convertedAmount: reader.optionalNumber('converted_amount'),
      conversionWeight: reader.optionalNumber('conversion_weight'),
      totalWeight: reader.optionalNumber('total_weight'),
      itemCount: reader.optionalNumber('item_count'),
      number: reader.optionalInt('number'),
      origin: reader.optionalInt('origin'),
      code: reader.optionalText('code'),
      client: reader.optionalText('client'),
      clientLastName: reader.optionalText('client_last_name'),
      clientCode: reader.optionalText('client_code'),
      clientTradeName: reader.optionalText('client_trade_name'),
      company: reader.optionalText('company'),
      erpStatus: reader.optionalText('erp_status'),
      address: reader.optionalText('address'),
      seller: reader.optionalText('seller'),
      saleType: saleTypeText(reader, 'sale_type'),
      triangularCompany: reader.optionalText('triangular_company'),
      integrationNote: reader.optionalText('integration_note'),
      conversionUnit: reader.optionalText('conversion_unit'),
      integrationFlag: reader.isOne('integration_flag'),
      productFail: reader.optionalBool('product_fail'),
      isExport: reader.optionalBool('is_export'),
      fromProposal: reader.optionalBool('from_proposal'),
      isDuplicated: reader.requireBool('is_duplicated'),
      quantities: reader.optionalRecordList('quantities', QuantityMapper.fromMap) ?? [],
      // Without a zone the text is already local time; with one, Date converts it.
      issueDate: reader.optionalLenientDate('issue_date', parseIsoDateTime),
      status: reader.requireRecord('status', OrderStatusMapper.fromMap),
      permissions: reader.requireRecord('permissions', OrderPermissionMapper.fromMap),
    });
  }
}
