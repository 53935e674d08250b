import type { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A party of an invoice: its client, represented, triangular or shipping company. */
export class InvoiceViewCompanyEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly legal_name: string;
  declare readonly trade_name: string;
  /** A natural person's last name, shown after `trade_name`. */
  declare readonly last_name: string | null;
  declare readonly address: string;
  /** Already masked. */
  declare readonly cnpj_cpf: string | null;
  declare readonly code: string | null;
  declare readonly image: string | null;
  declare readonly type: ClienteTiposEnum;

  constructor(fields: FieldsOf<InvoiceViewCompanyEntity>) {
    super(fields);
  }
}
