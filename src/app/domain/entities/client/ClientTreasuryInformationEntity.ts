/*
 * Holds a company's registry data as optional texts and makes changed copies of it. The
 * constructor turns each missing value into null, and copyWith feeds it the merged old and new
 * values. A record is therefore never edited in place; callers keep the copy they get back.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

type TreasuryFields = Partial<FieldsOf<ClientTreasuryInformationEntity>>;

/** A company's registry (Receita Federal) data, dates included, as the server writes it. */
export class ClientTreasuryInformationEntity extends ValueRecord {
  declare readonly dateFoundation: string | null;
  /**
   * Both dates stay texts, so they must be parsed before they are compared or reformatted.
   */
  declare readonly dateSituation: string | null;
  declare readonly socialCapital: string | null;
  /** The registry situation. */
  declare readonly situationCompany: string | null;
  /** The legal nature. */
  declare readonly legalProcess: string | null;
  declare readonly companyType: string | null;
  declare readonly sizeCompany: string | null;

  constructor(fields: TreasuryFields = {}) {
    super({
      dateFoundation: fields.dateFoundation ?? null,
      dateSituation: fields.dateSituation ?? null,
      socialCapital: fields.socialCapital ?? null,
      situationCompany: fields.situationCompany ?? null,
      legalProcess: fields.legalProcess ?? null,
      companyType: fields.companyType ?? null,
      sizeCompany: fields.sizeCompany ?? null,
    });
  }

  /** A field given as none keeps its value. */
  copyWith(changes: TreasuryFields): ClientTreasuryInformationEntity {
    // Each field has to be listed here as well as in the constructor. One left out would still
    // compile, since the argument is Partial, and would turn null in every copy. Null cannot clear
    // a value here; that takes a newly constructed record.
    return new ClientTreasuryInformationEntity({
      dateFoundation: changes.dateFoundation ?? this.dateFoundation,
      dateSituation: changes.dateSituation ?? this.dateSituation,
      socialCapital: changes.socialCapital ?? this.socialCapital,
      situationCompany: changes.situationCompany ?? this.situationCompany,
      legalProcess: changes.legalProcess ?? this.legalProcess,
      companyType: changes.companyType ?? this.companyType,
      sizeCompany: changes.sizeCompany ?? this.sizeCompany,
    });
  }
}
