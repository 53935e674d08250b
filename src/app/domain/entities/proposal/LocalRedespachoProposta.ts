import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** One link of a transport type to a redispatch place. */
export class LocalRedespachoProposta extends ValueRecord {
  declare readonly id: number | null;
  declare readonly transporteId: number | null;
  declare readonly localRedespachoId: number | null;

  constructor(fields: FieldsOf<LocalRedespachoProposta>) {
    super(fields);
  }
}
