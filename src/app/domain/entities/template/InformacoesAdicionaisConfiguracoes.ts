/*
 * Carries the switches and one label for the order's additional information, including the copy
 * and link sharing flags. The fields are declarations only; their values arrive through the base
 * constructor.
 */
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { TemplateRecord } from './TemplateRecord';

/** The order's additional-information fields. */
export class InformacoesAdicionaisConfiguracoes extends TemplateRecord {
  declare readonly informacaoAdicionalPedido: boolean;
  declare readonly editarDataEmissao: boolean;
  declare readonly exibeNumeroReferencia: boolean;
  /** The label under which the reference number is shown. */
  declare readonly exibeComo: string;
  declare readonly exibeObservacaoCliente: boolean;
  declare readonly exibeObservacaoInterna: boolean;
  declare readonly aceitaFaturamentoParcial: boolean;
  declare readonly dataBase: boolean;
  declare readonly condicaoAntecipaFaturamento: boolean;
  /** Attachments are allowed. */
  declare readonly anexos: boolean;
  declare readonly compartilharCopiaCliente: boolean;
  declare readonly compartilharCopiaEmpresa: boolean;
  declare readonly compartilharLinkPedido: boolean;
  /**
   * Unlike its boolean neighbours this may be null, so a strict comparison with false does not
   * cover the null case.
   */
  declare readonly exibirInformacoesAdicionais: boolean | null;

  constructor(fields: FieldsOf<InformacoesAdicionaisConfiguracoes>) {
    super(fields);
  }
}
