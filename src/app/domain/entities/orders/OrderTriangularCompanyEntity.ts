import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The triangular company of an order of the items service. */
export class OrderTriangularCompanyEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly tradeName: string;
  declare readonly legalName: string;
  declare readonly logo: string | null;
  declare readonly cnpj: string | null;
  /** The address as one text. */
  declare readonly address: string;
  declare readonly code: string | null;

  constructor(fields: FieldsOf<OrderTriangularCompanyEntity>) {
    super(fields);
  }
}
