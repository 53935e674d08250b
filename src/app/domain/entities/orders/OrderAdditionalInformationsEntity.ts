/*
 * Bundles an order's notes, dates, reference and custom fields with the settings of the screen
 * that shows them. It does not extend `ValueRecord`, so two instances with the same content are
 * still different under `===`.
 */
import type { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { AddSettingsInformationEntity } from './AddSettingsInformationEntity';

/** An order's additional informations with their screen settings; compared by identity. */
export class OrderAdditionalInformationsEntity {
  declare readonly user: SellerEntity | null;
  declare readonly reference: string | null;
  declare readonly clientNotes: string | null;
  declare readonly internalNotes: string | null;
  declare readonly integrationNotes: string | null;
  declare readonly anticipationCondition: number | null;
  declare readonly partialInvoice: boolean | null;
  declare readonly issueDate: Date | null;
  declare readonly baseDate: Date | null;
  declare readonly customFields: readonly CustomFieldEntity[];
  declare readonly settings: AddSettingsInformationEntity | null;

  constructor(fields: FieldsOf<OrderAdditionalInformationsEntity>) {
    Object.assign(this, fields);
    // Must follow the assignment, since assigning to a frozen object throws. The freeze is
    // shallow: the `customFields` array and the dates inside can still be changed by whoever holds
    // them.
    Object.freeze(this);
  }
}
