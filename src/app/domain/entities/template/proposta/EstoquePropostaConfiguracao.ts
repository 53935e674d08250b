/*
 * Holds the proposal template's one stock flag, the counterpart of the order template's stock
 * record.
 */
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { TemplateRecord } from '../TemplateRecord';

export class EstoquePropostaConfiguracao extends TemplateRecord {
  declare readonly exibirQuantidadeDisponivelEmEstoque: boolean;

  constructor(fields: FieldsOf<EstoquePropostaConfiguracao>) {
    super(fields);
  }
}
