/*
 * Builds a sale type from a raw object in which only the id is required. The name is read through
 * the shared `optionalTextOr` with the keys `nome` and `titulo`.
 */
import { TipoVenda } from '@/app/domain/entities/pedido/TipoVenda';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { optionalTextOr } from './pedidoReaders';

export class TipoVendaMapper {
  static fromMap(map: unknown, path = 'tipo_venda'): TipoVenda {
    const reader = JsonReader.of(map, path);
    const int = (key: string) => reader.optionalInt(key);
    // The switches and day counts stay optional integers and are not turned into booleans, so
    // callers compare numbers. `padrao` is filled from the member called `default`.
    return new TipoVenda({
      id: reader.requireInt('id'),
      codigo: reader.optionalText('codigo'),
      codigoIntegracao: reader.optionalText('codigo_integracao'),
      idUsuario: int('id_usuario'),
      nome: optionalTextOr(reader, 'nome', 'titulo'),
      observacao: reader.optionalText('observacao'),
      geraCobranca: int('gera_cobranca'),
      ativarCliente: int('ativar_cliente'),
      incluirRelatorios: int('incluir_relatorios'),
      geraComissionamento: int('gera_comissionamento'),
      consignacao: int('consignacao'),
      consignacaoDias: int('consignacao_dias'),
      consignacaoVerificacaoDias: int('consignacao_verificacao_dias'),
      consignacaoInicio: int('consignacao_inicio'),
      status: int('status'),
      padrao: int('default'),
    });
  }
}
