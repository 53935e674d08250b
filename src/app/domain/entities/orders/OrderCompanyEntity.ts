import type { CompanyTypeEnum } from '@/app/domain/enums/orders/CompanyTypeEnum';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The represented company of an order of the items service. */
export class OrderCompanyEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly nomeFantasia: string | null;
  declare readonly razaoSocial: string | null;
  declare readonly logoThumbUrl: string | null;
  declare readonly cnpjCpf: string;
  /** The address as one text. */
  declare readonly endereco: string;
  declare readonly code: string | null;
  declare readonly type: CompanyTypeEnum | null;

  constructor(fields: FieldsOf<OrderCompanyEntity>) {
    super(fields);
  }
}
