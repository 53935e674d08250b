/*
 * Holds the proposal's two additional-information switches, a far smaller set than the order's,
 * and neither may be null.
 */
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { TemplateRecord } from '../TemplateRecord';

export class InformacoesAdicionaisPropostaConfiguracoes extends TemplateRecord {
  declare readonly editarDataEmissao: boolean;
  declare readonly exibirInformacoesAdicionais: boolean;

  constructor(fields: FieldsOf<InformacoesAdicionaisPropostaConfiguracoes>) {
    super(fields);
  }
}
