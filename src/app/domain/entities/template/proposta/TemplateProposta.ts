/*
 * Assembles the proposal template from its header, automation, naming, tax and stock records. The
 * tax record is the very class the order template uses, so changing it affects both; stock and
 * additional information have proposal versions.
 */
import type { ImpostoConfiguracoes } from '@/app/domain/entities/template/ImpostoConfiguracoes';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { TemplateRecord } from '../TemplateRecord';
import type { AutomatizacoesProposta } from './AutomatizacoesProposta';
import type { CapaConfiguracoes } from './CapaConfiguracoes';
import type { EstoquePropostaConfiguracao } from './EstoquePropostaConfiguracao';
import type { InformacoesAdicionaisPropostaConfiguracoes } from './InformacoesAdicionaisPropostaConfiguracoes';
import type { NomenclaturasTemplateProposta } from './NomenclaturasTemplateProposta';

/** The tenant's proposal template. */
export class TemplateProposta extends TemplateRecord {
  declare readonly capa: CapaConfiguracoes;
  declare readonly automatizacoes: AutomatizacoesProposta;
  /** Always one element. */
  declare readonly nomenclaturas: readonly NomenclaturasTemplateProposta[];
  /** The naming in use. */
  declare readonly nomenclatura: string;
  declare readonly multiplasRepresentadas: boolean;
  declare readonly informacoesAdicionais: InformacoesAdicionaisPropostaConfiguracoes;
  declare readonly impostos: ImpostoConfiguracoes;
  declare readonly estoque: EstoquePropostaConfiguracao;

  constructor(fields: FieldsOf<TemplateProposta>) {
    super(fields);
  }
}
