/*
 * Carries the switches of an order's additional informations screen as plain data. A switch may be
 * null as well as true or false, so a reader has to decide what null means: a plain truth test
 * treats it like false, while `!== false` treats it like true.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** What the additional informations screen of an order shows and allows. */
export class AddSettingsInformationEntity extends ValueRecord {
  declare readonly acceptPartialInvoice: boolean | null;
  declare readonly showAdditionalOrderInfo: boolean | null;
  declare readonly anticipateInvoiceCondition: boolean | null;
  declare readonly showDataBase: boolean | null;
  declare readonly showClientObservation: boolean | null;
  declare readonly showInternObservation: boolean | null;
  declare readonly showReferenceNumber: boolean | null;
  declare readonly editIssueDate: boolean | null;
  declare readonly shareClientCopy: boolean | null;
  declare readonly showHow: string | null;

  constructor(fields: FieldsOf<AddSettingsInformationEntity>) {
    super(fields);
  }
}
