import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { TemplateRecord } from '../TemplateRecord';

export class ProgramacaoInformacoes extends TemplateRecord {
  /** The validity date is set a number of days ahead. */
  declare readonly programarDataValidadePorDias: boolean;
  declare readonly quantidadeDiasValidadeProposta: number;

  constructor(fields: FieldsOf<ProgramacaoInformacoes>) {
    super(fields);
  }
}

/** The proposal's automatic header and validity. */
export class AutomatizacoesProposta extends TemplateRecord {
  declare readonly automatizarCapa: boolean;
  declare readonly programacao: ProgramacaoInformacoes;

  constructor(fields: FieldsOf<AutomatizacoesProposta>) {
    super(fields);
  }
}
