/*
 * Maps the additional information of an order: its notes, dates, custom fields and the settings
 * that go with them. The settings have their own mapper, which gives null for a missing map, so an
 * order without settings still maps. The two dates go through different parsers, and that
 * difference must be kept.
 */
import { AddSettingsInformationEntity } from '@/app/domain/entities/orders/AddSettingsInformationEntity';
import { OrderAdditionalInformationsEntity } from '@/app/domain/entities/orders/OrderAdditionalInformationsEntity';
import {
  parseIsoDateTime,
  parseIsoDateTimeUnconverted,
} from '@/app/domain/utils/helpers/parseIsoDateTime';
import { SellerMapper } from '@/app/external/mappers/client/shared/SellerMapper';
import { CustomFieldMapper } from '@/components/external/mappers/custom_fields/CustomFieldMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class AddSettingsInformationMapper {
  /** The two sharing switches are checked, so a mistyped one fails, but not kept. */
  static fromMap(map: unknown, path = 'settings'): AddSettingsInformationEntity | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    const flag = (key: string) => reader.optionalBool(key);
    // These keys carry the same names as the entity's members and are spread into it below, so
    // renaming one here changes what the entity receives.
    const shown = {
      acceptPartialInvoice: flag('accept_partial_invoice'),
      showAdditionalOrderInfo: flag('show_additional_order_info'),
      anticipateInvoiceCondition: flag('anticipate_invoice_condition'),
      showDataBase: flag('show_data_base'),
      showClientObservation: flag('show_client_observation'),
      showInternObservation: flag('show_intern_observation'),
      showReferenceNumber: flag('show_reference_number'),
      editIssueDate: flag('edit_issue_date'),
    };
    // The results are dropped on purpose: the calls are here only for the type check, so removing
    // them as unused would let a mistyped switch through.
    flag('share_company_copy');
    flag('share_order_link');
    return new AddSettingsInformationEntity({
      ...shown,
      shareClientCopy: flag('share_client_copy'),
      showHow: reader.optionalText('show_how'),
    });
  }
}

export class OrderAdditionalInformationsMapper {
  /** "issue_date" becomes local time; "base_date" keeps the day it carries. */
  static fromMap(map: unknown, path = 'data'): OrderAdditionalInformationsEntity {
    const reader = JsonReader.of(map, path);
    // Converting midnight UTC to a zone behind it moves the date to the day before, 20 May to 19
    // May, hence the separate parser for "base_date". Both dates are optional and read leniently.
    // Missing custom fields become an empty list.
    return new OrderAdditionalInformationsEntity({
      user: reader.optionalRecord('user', SellerMapper.fromMap),
      reference: reader.optionalText('reference'),
      clientNotes: reader.optionalText('client_notes'),
      internalNotes: reader.optionalText('internal_notes'),
      integrationNotes: reader.optionalText('integration_notes'),
      anticipationCondition: reader.optionalInt('anticipation_condition'),
      partialInvoice: reader.optionalBool('partial_invoice'),
      issueDate: reader.optionalLenientDate('issue_date', parseIsoDateTime),
      baseDate: reader.optionalLenientDate('base_date', parseIsoDateTimeUnconverted),
      customFields: reader.optionalRecordList('custom_fields', CustomFieldMapper.fromMap) ?? [],
      settings: reader.optionalRecord('settings', AddSettingsInformationMapper.fromMap),
    });
  }
}
