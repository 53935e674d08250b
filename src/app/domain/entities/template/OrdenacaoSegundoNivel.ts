import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { TemplateRecord } from './TemplateRecord';

/**
 * Positions of the ten second-level header fields, already shifted past the first level, so that
 * both levels sort on one scale.
 */
export class OrdenacaoSegundoNivel extends TemplateRecord {
  declare readonly tipoVenda: number;
  declare readonly condicaoPagamento: number;
  declare readonly formaPagamento: number;
  declare readonly tipoFrete: number;
  declare readonly transportadora: number;
  declare readonly tipoEntrega: number;
  declare readonly triangular: number;
  declare readonly tipoTransporte: number;
  declare readonly tabelaPreco: number;
  declare readonly localRedespacho: number;

  constructor(fields: FieldsOf<OrdenacaoSegundoNivel>) {
    super(fields);
  }
}
