import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A transport type. */
export class TipoTransporte extends ValueRecord {
  declare readonly id: number;
  declare readonly codigo: string | null;
  declare readonly nome: string | null;
  declare readonly descricao: string | null;
  declare readonly status: number;
  declare readonly idUsuario: number | null;
  /** The ids of the redispatch places that go with this transport type. */
  declare readonly locaisRedespachos: readonly number[];

  constructor(fields: FieldsOf<TipoTransporte>) {
    super(fields);
  }
}
