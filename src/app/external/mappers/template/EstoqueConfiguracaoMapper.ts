/*
 * Turns one raw stock settings object into an EstoqueConfiguracao. A single JsonReader wraps the
 * input and the entity's fields are read through it by snake_case key, so a bad required member
 * throws before any entity exists.
 */
import { EstoqueConfiguracao } from '@/app/domain/entities/template/EstoqueConfiguracao';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { flagOne } from './templateReaders';

export class EstoqueConfiguracaoMapper {
  static fromMap(map: unknown, path = 'estoques'): EstoqueConfiguracao {
    const reader = JsonReader.of(map, path);
    // Switch-like members such as `estoque_futuro` stay integers here; only
    // `pronta_entrega_deposito` becomes a boolean, through `flagOne`. The three name texts are the
    // only ones read as optional.
    return new EstoqueConfiguracao({
      id: reader.requireInt('id'),
      configuracaoId: reader.requireInt('configuracao_id'),
      estoque: reader.requireInt('estoque'),
      prontaEntregaDeposito: flagOne(reader, 'pronta_entrega_deposito'),
      integracaoRp: reader.requireInt('integracao_rp'),
      estoqueFuturo: reader.requireInt('estoque_futuro'),
      estoqueDetalhado: reader.requireInt('estoque_detalhado'),
      caracteristica: reader.requireInt('caracteristica'),
      nomeCaracteristica: reader.optionalText('nome_caracteristica'),
      nomeCaracteristicaPlural: reader.optionalText('nome_caracteristica_plural'),
      referenciaUnidadeProduto: reader.requireInt('referencia_unidade_produto'),
      nomeReferencia: reader.optionalText('nome_referencia'),
      comercializarReferenciaFracionada: reader.requireInt('comercializar_referencia_fracionada'),
      dataFabricacao: reader.requireInt('data_fabricacao'),
      dataValidade: reader.requireInt('data_validade'),
    });
  }
}
