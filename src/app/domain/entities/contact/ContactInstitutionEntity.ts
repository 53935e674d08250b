import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A teaching institution offered when a certification is entered. */
export class ContactInstitutionEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly name: string | null;
  /** The city's name. */
  declare readonly city: string | null;
  /** The state's abbreviation. */
  declare readonly state: string | null;
  declare readonly idCidade: number | null;
  declare readonly idEstado: number | null;
  declare readonly country: string | null;
  /** The picture address; "" when there is none. */
  declare readonly image: string;

  constructor(fields: Partial<FieldsOf<ContactInstitutionEntity>> = {}) {
    super({
      id: fields.id ?? null,
      name: fields.name ?? null,
      city: fields.city ?? null,
      state: fields.state ?? null,
      idCidade: fields.idCidade ?? null,
      idEstado: fields.idEstado ?? null,
      country: fields.country ?? null,
      image: fields.image ?? '',
    });
  }
}
