import { ValueRecord } from '@/core/utils/helpers/ValueRecord';

/** The city of a ranked client or company. */
export class ClientCityEntity extends ValueRecord {
  declare readonly nome: string | null;
  /** The state's abbreviation ("SP"). */
  declare readonly uf: string | null;

  constructor(fields: { readonly nome?: string | null; readonly uf?: string | null } = {}) {
    super({ nome: fields.nome ?? null, uf: fields.uf ?? null });
  }
}
