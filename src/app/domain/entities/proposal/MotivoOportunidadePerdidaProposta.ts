/*
 * Pairs the reason for a lost proposal with free text. The reason is required and the text may be
 * null, so readers should rely on the reason.
 */
import type { ProposalReasonEnum } from '@/app/domain/enums/proposal/ProposalReasonEnum';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** Why a proposal was lost, with the user's description. */
export class MotivoOportunidadePerdidaProposta extends ValueRecord {
  declare readonly descricao: string | null;
  declare readonly motivo: ProposalReasonEnum;

  constructor(fields: FieldsOf<MotivoOportunidadePerdidaProposta>) {
    super(fields);
  }
}
