/*
 * Builds a `ProdutoProposta` from the product object of an order item, with id, name and unit of
 * measure required.
 */
import { ProdutoProposta } from '@/app/domain/entities/proposal/ProdutoProposta';
import { UnidadeMedidaPropostaMapper } from '@/app/external/mappers/proposal/UnidadeMedidaPropostaMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ProdutoPedidoMapper {
  /** An order item's product: only its names, code, status and unit; the proposal fields stay empty. */
  static fromMap(map: unknown, path = 'produto'): ProdutoProposta {
    const reader = JsonReader.of(map, path);
    // The fields given as null are not looked up in the map, so a note, tax value or billing
    // forecast sent with the product is dropped here.
    return new ProdutoProposta({
      id: reader.requireInt('id'),
      nome: reader.requireText('nome'),
      codigo: reader.optionalText('codigo'),
      nomeComercial: reader.optionalText('nome_comercial'),
      observacao: null,
      status: reader.optionalInt('status'),
      unidadeMedida: reader.requireRecord('unidade_medida', UnidadeMedidaPropostaMapper.fromMap),
      produtoOpcao: null,
      icmsValor: null,
      icmsPercentual: null,
      ipiValor: null,
      ipiPercentual: null,
      previsaoFaturamento: null,
    });
  }
}
