import { CondicaoPagamentoProposta } from '@/app/domain/entities/proposal/CondicaoPagamentoProposta';
import { requireTextOfFirst } from '@/app/external/mappers/pedido/pedidoReaders';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ParcelamentoPropostaMapper } from './ParcelamentoPropostaMapper';

export class CondicaoPagamentoPropostaMapper {
  static fromMap(map: unknown, path = 'condicao_pagamento'): CondicaoPagamentoProposta | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    return new CondicaoPagamentoProposta({
      id: reader.requireInt('id'),
      titulo: requireTextOfFirst(reader, ['titulo', 'nome']),
      codigo: reader.optionalText('codigo'),
      media: reader.optionalInt('media'),
      prazoMedioManual: reader.optionalInt('prazo_medio_manual'),
      nomeFormatado: reader.optionalText('nome_formatado'),
      totalParcelas: reader.optionalText('total_parcelas'),
      parcelas: reader.optionalRecordList('parcelas', ParcelamentoPropostaMapper.fromMap) ?? [],
    });
  }
}
