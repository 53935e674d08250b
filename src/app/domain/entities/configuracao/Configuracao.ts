/*
 * Carries one tenant's settings as a flat, frozen record that is compared by value. The
 * constructor copies the given values onto the instance and then freezes it, so a changed setting
 * calls for a new instance. Values are kept unconverted: numeric switches stay numbers and null
 * stays null. Comparing field by field is enough because the declared fields hold only primitives.
 */
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/**
 * Derived from the class instead of listed by hand, so the constructor's argument type follows the
 * fields declared below.
 */
export type ConfiguracaoFields = FieldsOf<Configuracao>;

/**
 * The tenant's general configuration: switches sent as 0 or 1, the tenant's own words for its
 * options, represented companies, teams, users and seasons, decimal places and the logo.
 */
export class Configuracao {
  /**
   * `declare` emits nothing, so a property exists only once the constructor assigns it; a key
   * absent from the values stays absent.
   */
  declare readonly id: number | null;
  declare readonly tipoConta: number | null;
  declare readonly nomeSistema: string | null;
  declare readonly subdominio: string | null;
  /**
   * For the numeric switches 0 and null are both falsy, so code that must tell "off" from "not
   * given" has to compare with null.
   */
  declare readonly multiplasRepresentadas: number | null;
  declare readonly limitesDeCredito: number | null;
  declare readonly temporada: number | null;
  declare readonly temporadaIntegrado: number | null;
  declare readonly opcao: number | null;
  declare readonly opcaoItem: number | null;
  declare readonly tiposQualidade: number | null;
  declare readonly marcas: number | null;
  declare readonly produtoAlternativo: number | null;
  declare readonly produtoAlternativoIntegrado: number | null;
  declare readonly produtoComplementar: number | null;
  declare readonly produtoComplementarIntegrado: number | null;
  declare readonly variacaoIntegrado: number | null;
  declare readonly caracteristicaItem: number | null;
  declare readonly caracteristicaItemIntegrado: number | null;
  /**
   * A boolean among numeric switches and never null by its type; comparing it with 1 by `===`
   * would always fail.
   */
  declare readonly integracao: boolean;
  declare readonly integrarDadosComerciais: number | null;
  declare readonly consultaCnpjCliente: number | null;
  declare readonly tipoContribuicaoCliente: number | null;
  declare readonly situacaoClientePadrao: number | null;
  declare readonly deletarPedidoAoCancelarNota: number | null;
  declare readonly removerAcentuacaoRetornoPedido: number | null;
  declare readonly ipi: number | null;
  declare readonly grupo: number | null;
  declare readonly apenasProntaEntrega: number | null;
  declare readonly antecipacaoFaturamento: number | null;
  declare readonly dataBase: number | null;
  declare readonly aceitaFaturamentoParcial: number | null;
  declare readonly tabelasPrecos: number | null;
  declare readonly seederPermissoesIniciais: number | null;
  declare readonly cargaInicialClienteStatusPeriodo: number | null;
  declare readonly processoPrimeiraCompra: number | null;
  declare readonly cargaInicialCotacaoDolarExportacao: number | null;
  declare readonly cargaUltimoPedidoCredito: number | null;
  declare readonly executaCancelamentoAutomatico: number | null;
  declare readonly permitirCnpjDuplicados: number | null;
  declare readonly nomeOpcao: string | null;
  declare readonly nomeOpcaoPlural: string | null;
  declare readonly nomeOpcaoItem: string | null;
  declare readonly nomeGrupoOpcaoItem: string | null;
  declare readonly nomeOpcaoItemPlural: string | null;
  declare readonly nomeRepresentadas: string | null;
  declare readonly nomeRepresentadasPlural: string | null;
  declare readonly nomeEquipes: string | null;
  declare readonly nomeEquipesPlural: string | null;
  declare readonly nomeUsuarios: string | null;
  declare readonly nomeUsuariosPlural: string | null;
  declare readonly nomeTemporada: string | null;
  declare readonly nomeTemporadaPlural: string | null;
  declare readonly nomeProdutoComplementar: string | null;
  declare readonly nomeProdutoComplementarPlural: string | null;
  declare readonly nomeProdutoAlternativo: string | null;
  declare readonly nomeProdutoAlternativoPlural: string | null;
  /**
   * May be null, which number formatting such as toFixed would take as 0 places, so a reader needs
   * its own default first.
   */
  declare readonly casasQuantidade: number | null;
  declare readonly casasDecimaisValor: number | null;
  declare readonly casasPeso: number | null;
  declare readonly unidadeMedidaAuxiliar: number | null;
  declare readonly unidadeMedidaAuxiliarIntegrado: number | null;
  declare readonly unidadeVenda: number | null;
  declare readonly unidadeVendaIntegrado: number | null;
  declare readonly listarOpcoes: number | null;
  declare readonly tipoPdf: number | null;
  declare readonly comissao: number | null;
  declare readonly representadasLogoUnica: number | null;
  declare readonly logo: string | null;
  declare readonly logoThumb: string | null;
  declare readonly largura: number | null;
  declare readonly altura: number | null;
  declare readonly mimeType: string | null;
  /**
   * Kept as text, so equals sees the same instant written in two notations as a difference.
   */
  declare readonly createdAt: string | null;
  declare readonly updatedAt: string | null;
  declare readonly relacionamentoMarcaFornecedor: number | null;
  declare readonly relacionamentoMarcaFornecedorObrigatorio: number | null;
  declare readonly nomeClienteSingular: string | null;
  declare readonly atualizarDadosFaturamento: number | null;
  declare readonly inatividadeClientesGrupo: number | null;

  constructor(values: ConfiguracaoFields) {
    // Copies the top-level values, so later assignments to the caller's object do not reach this
    // instance.
    Object.assign(this, values);
    // Has to come last, since Object.assign throws on a frozen target. The freeze is shallow,
    // which suffices for primitive values.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // Also turns away null and undefined, so the reads below cannot fail; a plain object with the
    // same values is not equal either.
    if (!(other instanceof Configuracao)) return false;
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as unknown as Record<string, unknown>;
    // Stops at the first difference: casasPeso 2 against 3 gives false. Object.is treats NaN as
    // equal to itself but tells 0 from -0, and null differs from undefined.
    return Object.keys(mine).every((field) => Object.is(mine[field], theirs[field]));
  }
}
