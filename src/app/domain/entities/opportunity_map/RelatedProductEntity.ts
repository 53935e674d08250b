import type { EmpresaProposta } from '@/app/domain/entities/proposal/EmpresaProposta';
import type { Color } from '@/core/utils/types/Color';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A product related to an interest category (the opportunity map's own record, not the catalogue's). */
export class RelatedProductEntity extends ValueRecord {
  declare readonly name: string;
  declare readonly commercialName: string | null;
  declare readonly code: string | null;
  declare readonly statusName: string;
  declare readonly color: Color | null;
  declare readonly photos: readonly string[];
  declare readonly company: EmpresaProposta | null;

  constructor(fields: FieldsOf<RelatedProductEntity>) {
    super(fields);
  }
}
