import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { LocalRedespachoProposta } from './LocalRedespachoProposta';

/** The transport type of a proposal. */
export class TransporteProposta extends ValueRecord {
  declare readonly id: number;
  declare readonly status: number;
  declare readonly nome: string | null;
  declare readonly codigo: string | null;
  /** The redispatch places that go with this transport type. */
  declare readonly locaisRedespachos: readonly LocalRedespachoProposta[];

  constructor(fields: FieldsOf<TransporteProposta>) {
    super(fields);
  }
}
