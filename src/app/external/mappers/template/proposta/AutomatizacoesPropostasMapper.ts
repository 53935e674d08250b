/*
 * Maps the automation settings of a proposal template: one required switch for the cover, plus a
 * nested scheduling object with the validity rule. The outer mapper delegates the nested object
 * with its extended path.
 */
import {
  AutomatizacoesProposta,
  ProgramacaoInformacoes,
} from '@/app/domain/entities/template/proposta/AutomatizacoesProposta';
import { member } from '@/app/external/mappers/template/templateReaders';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ProgramacaoInformacoesMapper {
  static fromMap(map: unknown, path = 'programacao'): ProgramacaoInformacoes {
    const reader = JsonReader.of(map, path);
    // The day count is required even when the by-days switch is false, in contrast to the order
    // template, where an unusable day count becomes null.
    return new ProgramacaoInformacoes({
      programarDataValidadePorDias: reader.requireBool('programar_data_validade_por_dias'),
      quantidadeDiasValidadeProposta: reader.requireInt('quantidade_dias_validade_proposta'),
    });
  }
}

export class AutomatizacoesPropostasMapper {
  static fromMap(map: unknown, path = 'automatizacoes'): AutomatizacoesProposta {
    const reader = JsonReader.of(map, path);
    return new AutomatizacoesProposta({
      automatizarCapa: reader.requireBool('automatizar_capa'),
      programacao: ProgramacaoInformacoesMapper.fromMap(...member(reader, path, 'programacao')),
    });
  }
}
