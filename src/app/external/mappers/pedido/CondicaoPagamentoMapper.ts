/*
 * Builds a CondicaoPagamento from a raw payment-term record, of which only the id is required. Its
 * instalments are mapped one by one through ParcelaMapper.
 */
import { CondicaoPagamento } from '@/app/domain/entities/pedido/CondicaoPagamento';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ParcelaMapper } from './ParcelaMapper';
import { optionalIntOrBool } from './pedidoReaders';

export class CondicaoPagamentoMapper {
  static fromMap(map: unknown, path = 'condicao_pagamento'): CondicaoPagamento {
    const reader = JsonReader.of(map, path);
    // The prazo_medio_manual member goes through optionalIntOrBool because it may come as a number
    // or as a boolean. Without parcelas the entity gets an empty list, so callers can loop over it
    // without a null check.
    return new CondicaoPagamento({
      id: reader.requireInt('id'),
      codigo: reader.optionalText('codigo'),
      codigoIntegracao: reader.optionalText('codigo_integracao'),
      idUsuario: reader.optionalInt('id_usuario'),
      nome: reader.optionalText('nome'),
      status: reader.optionalInt('status'),
      media: reader.optionalInt('media'),
      prazoMedioManual: optionalIntOrBool(reader, 'prazo_medio_manual'),
      quantidadeParcelas: reader.optionalInt('quantidade_parcelas'),
      quantidadeParcelasFormatado: reader.optionalText('quantidade_parcelas_formatado'),
      prazoParcelasFormatado: reader.optionalText('prazo_parcelas_formatado'),
      parcelas: reader.optionalRecordList('parcelas', ParcelaMapper.fromMap) ?? [],
    });
  }
}
