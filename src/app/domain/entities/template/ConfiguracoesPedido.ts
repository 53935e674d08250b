/*
 * Collects the order settings in one flat record that `TemplateRecord` fills from the
 * constructor's argument. Nothing is derived or checked here, so related switches and values can
 * disagree, and the reader must combine them.
 */
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { TemplateRecord } from './TemplateRecord';

/** Order-wide settings: dollar quotation, weight conversion, stock commitment, allowed actions. */
export class ConfiguracoesPedido extends TemplateRecord {
  declare readonly id: number;
  declare readonly configuracaoId: number;
  declare readonly programarDatasFuturas: boolean;
  /** The order commits stock. */
  declare readonly empenhaEstoque: boolean;
  declare readonly somaEstoqueFuturo: boolean;
  declare readonly diasProgramacaoPadrao: number;
  declare readonly usarLinkExterno: boolean;
  /** How many days the external order link stays valid. */
  declare readonly diasLinkExterno: number;
  declare readonly exportacaoImportacao: boolean;
  declare readonly automacaoDolar: boolean;
  /**
   * A plain number, present whatever the automation and manual switches say; zero is not told
   * apart from a missing quotation.
   */
  declare readonly cotacaoDolar: number;
  declare readonly cotacaoDolarManual: boolean;
  declare readonly cotacaoFixadaPedido: number;
  /**
   * Editing, cancelling and deleting each have a `hierarquia` switch beside the plain one; sending
   * e-mail and sharing the link have a single switch.
   */
  declare readonly hierarquiaEditar: boolean;
  declare readonly editar: boolean;
  declare readonly enviarEmail: boolean;
  declare readonly compartilharLink: boolean;
  declare readonly hierarquiaCancelar: boolean;
  declare readonly cancelar: boolean;
  declare readonly hierarquiaExcluir: boolean;
  declare readonly excluir: boolean;
  declare readonly verificaStatusEmAtraso: boolean;
  declare readonly programarPesoTotalPedido: boolean;
  declare readonly programarMultiplaConversaoPesoPedido: boolean;
  /**
   * Typed as any string, so the compiler won't catch an unknown conversion type.
   */
  declare readonly programarTipoConversaoPesoPedido: string;
  declare readonly distribuicaoPesoTotalPedido: number;
  /**
   * The unit's title and abbreviation may each be null, even when conversion is switched on.
   */
  declare readonly tituloUnidadeConversaoPesoPedido: string | null;
  declare readonly abreviacaoUnidadeConversaoPesoPedido: string | null;
  declare readonly buscaImpostos: boolean;
  declare readonly prazoMedioManual: boolean;
  /** The tenant keeps a single stock. */
  declare readonly estoqueUnico: boolean;

  constructor(fields: FieldsOf<ConfiguracoesPedido>) {
    super(fields);
  }
}
