import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The carrier of an order of the items service. */
export class OrderShippingCompanyEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly razaoSocial: string | null;
  declare readonly nomeFantasia: string | null;
  declare readonly logoThumbUrl: string | null;
  declare readonly cnpjCpf: string | null;
  /** The address as one text. */
  declare readonly endereco: string | null;
  declare readonly codigo: string | null;

  constructor(fields: FieldsOf<OrderShippingCompanyEntity>) {
    super(fields);
  }
}
