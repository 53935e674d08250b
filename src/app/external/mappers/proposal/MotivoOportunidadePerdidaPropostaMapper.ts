/*
 * Turns the reason for a lost deal into its entity, resolving motivo_id to a ProposalReasonEnum
 * member.
 */
import { MotivoOportunidadePerdidaProposta } from '@/app/domain/entities/proposal/MotivoOportunidadePerdidaProposta';
import { ProposalReasonEnum } from '@/app/domain/enums/proposal/ProposalReasonEnum';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class MotivoOportunidadePerdidaPropostaMapper {
  static fromMap(
    map: unknown,
    path = 'oportunidade_perdida_motivo',
  ): MotivoOportunidadePerdidaProposta | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    // Once the object is present, its motivo_id is binding: 1 gives price, while a missing id or
    // one the enumeration lacks, such as 0, throws.
    return new MotivoOportunidadePerdidaProposta({
      descricao: reader.optionalText('descricao'),
      motivo: ProposalReasonEnum.fromIndex(reader.requireInt('motivo_id')),
    });
  }
}
