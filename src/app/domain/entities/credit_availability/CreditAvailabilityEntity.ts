import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The client, or the client group, a credit position belongs to. */
export class CreditAvailabilityClientEntity extends ValueRecord {
  declare readonly nome: string;
  declare readonly status: string | null;
  declare readonly codigo: string | null;
  declare readonly logo_thumb_url: string | null;

  constructor(fields: FieldsOf<CreditAvailabilityClientEntity>) {
    super(fields);
  }
}

/** A seller of the group; `titulo` is the position's title. */
export class CreditAvailabilitySellerEntity extends ValueRecord {
  declare readonly nome: string;
  declare readonly imagem: string | null;
  declare readonly titulo: string | null;
  declare readonly tipo_nome: string;

  constructor(fields: FieldsOf<CreditAvailabilitySellerEntity>) {
    super(fields);
  }
}

/** The represented company; `cnpj_cpf` is kept masked, empty when absent. */
export class CreditAvailabilityRepresentedEntity extends ValueRecord {
  declare readonly nome_fantasia: string;
  declare readonly razao_social: string;
  declare readonly cnpj_cpf: string;
  declare readonly logo_thumb_url: string;

  constructor(fields: FieldsOf<CreditAvailabilityRepresentedEntity>) {
    super(fields);
  }
}

/** One credit position: limits, open orders and receivables by maturity, per company. */
export class CreditAvailabilityEntity extends ValueRecord {
  declare readonly client: CreditAvailabilityClientEntity | null;
  declare readonly creditLimit: number | null;
  declare readonly usedLimit: number | null;
  declare readonly openOrders: number | null;
  declare readonly availableLimit: number | null;
  declare readonly overdue: number | null;
  declare readonly due0to15: number | null;
  declare readonly due16to30: number | null;
  declare readonly due31to60: number | null;
  declare readonly due61plus: number | null;
  declare readonly lastUpdate: Date | null;
  declare readonly status: string | null;
  declare readonly userName: string | null;
  declare readonly sellers: readonly CreditAvailabilitySellerEntity[];
  declare readonly represented: CreditAvailabilityRepresentedEntity | null;

  constructor(fields: FieldsOf<CreditAvailabilityEntity>) {
    super(fields);
  }
}

/** One card: the item's client beside the item; items of one client are not merged. */
export interface CreditAvailabilityGroupEntity {
  readonly client: CreditAvailabilityClientEntity | null;
  readonly credit: CreditAvailabilityEntity;
}
