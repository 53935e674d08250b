/*
 * Gathers the parts of the order header's configuration into one immutable record and works out
 * which name the forecast date goes by. The parts are built beforehand and passed in whole; their
 * imports are type-only, so this module loads just the base class at run time. The displayed name
 * is computed on each read from the naming key and the tenant's three names.
 */
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { AutomatizacoesConfiguracoes } from './AutomatizacoesConfiguracoes';
import type { EstoqueConfiguracoes } from './EstoqueConfiguracoes';
import type { ImpostoConfiguracoes } from './ImpostoConfiguracoes';
import type { InformacoesAdicionaisConfiguracoes } from './InformacoesAdicionaisConfiguracoes';
import type { InformacoesPedido } from './InformacoesPedido';
import type { NomenclaturasTemplate } from './NomenclaturasTemplate';
import type { OrdenacaoPrimeiroNivel } from './OrdenacaoPrimeiroNivel';
import type { OrdenacaoSegundoNivel } from './OrdenacaoSegundoNivel';
import type { ProgramacaoTemplate } from './ProgramacaoTemplate';
import { TemplateRecord } from './TemplateRecord';

/** How the tenant's order header looks and behaves. */
export class TemplateBody extends TemplateRecord {
  declare readonly ordenacaoPrimeiroNivel: OrdenacaoPrimeiroNivel;
  declare readonly ordenacaoSegundoNivel: OrdenacaoSegundoNivel;
  declare readonly informacoesPedido: InformacoesPedido;
  declare readonly programacao: ProgramacaoTemplate;
  declare readonly nomenclaturas: NomenclaturasTemplate;
  /** Which naming of the forecast date is in use. */
  declare readonly nomenclatura: string;
  /** The order may involve several represented companies. */
  declare readonly multiplasRepresentadas: boolean;
  declare readonly automatizacoes: AutomatizacoesConfiguracoes;
  declare readonly informacoesAdicionais: InformacoesAdicionaisConfiguracoes;
  declare readonly impostos: ImpostoConfiguracoes;
  declare readonly estoque: EstoqueConfiguracoes;

  /**
   * The computed name is left out of the accepted fields, since it is derived from `nomenclatura`
   * and `nomenclaturas`.
   */
  constructor(fields: Omit<FieldsOf<TemplateBody>, 'nomenclaturaDefinida'>) {
    super(fields);
  }

  /** The name under which screens and documents show the forecast date. */
  get nomenclaturaDefinida(): string {
    // Case is ignored but accents are not: 'FATURAMENTO' selects the billing name, while an
    // accented 'programação' matches no case.
    switch (this.nomenclatura.toLowerCase()) {
      case 'programacao':
        return this.nomenclaturas.programacao;
      case 'faturamento':
        return this.nomenclaturas.faturamento;
      // Any other key, the empty string included, falls back to the delivery name, so the getter
      // never throws on an unfamiliar key.
      default:
        return this.nomenclaturas.entrega;
    }
  }
}
