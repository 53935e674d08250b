/*
 * Collects one lock per header field of an order that already exists. Each flag is a required
 * boolean, so whoever builds the record must decide every field explicitly and none is left
 * undefined.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** Which header fields of an existing order may still be changed; true unlocks the field. */
export class EditarPedidoTemplate extends ValueRecord {
  /** The order as a whole. */
  declare readonly editarPedido: boolean;
  /**
   * This and the flags below are stored independently of editarPedido: no getter here combines
   * them, so a true value says nothing about whether the order as a whole is editable.
   */
  declare readonly editarCondicaoPagamento: boolean;
  declare readonly editarFormaPagamento: boolean;
  declare readonly editarDesconto: boolean;
  declare readonly editarTipoVenda: boolean;
  declare readonly editarTabelaPreco: boolean;
  declare readonly editarLocalRedespacho: boolean;
  declare readonly editarTipoTransporte: boolean;
  declare readonly editarTransportadora: boolean;
  declare readonly editarRepresentada: boolean;
  declare readonly editarCliente: boolean;
  declare readonly editarVendedor: boolean;
  declare readonly editarTipoEntrega: boolean;
  declare readonly editarTipoFrete: boolean;
  declare readonly editarTriangular: boolean;
  declare readonly editarProgramacaoItem: boolean;
  declare readonly editarProntaEntrega: boolean;
  declare readonly editarDeposito: boolean;
  /** The dollar rate. */
  declare readonly editarCotacao: boolean;
  declare readonly consumoProprio: boolean;

  constructor(fields: FieldsOf<EditarPedidoTemplate>) {
    super(fields);
  }
}
