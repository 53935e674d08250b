/*
 * Holds the order template's single stock flag, passed through the constructor to the immutable,
 * value-compared base record.
 */
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { TemplateRecord } from './TemplateRecord';

/** The order template's stock display. */
export class EstoqueConfiguracoes extends TemplateRecord {
  declare readonly exibirQuantidadeDisponivelEmEstoque: boolean;

  constructor(fields: FieldsOf<EstoqueConfiguracoes>) {
    super(fields);
  }
}
