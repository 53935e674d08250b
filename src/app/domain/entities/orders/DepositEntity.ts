/*
 * Describes a stock deposit and the company that owns it, and can print itself as readable text.
 */
import type { CompanyEntity } from '@/app/domain/entities/shared/CompanyEntity';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A stock deposit with the company it belongs to. */
export class DepositEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string | null;
  declare readonly code: string | null;
  declare readonly company: CompanyEntity | null;

  constructor(fields: FieldsOf<DepositEntity>) {
    super(fields);
  }

  override toString(): string {
    const { id, code, name, company } = this;
    // A null field prints as the word "null", and the company is printed through its own
    // `toString`. Tabs and line breaks are part of the text.
    return `DepositEntity: { \tid: ${id}, \n\tcode: ${code}, \n\tname: ${name}, \n\tcompany: ${company}, \n}`;
  }
}
