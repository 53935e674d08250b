/*
 * Turns the JSON of a price table into its entity, with its optional start and end dates. An
 * absent table gives null, which PropostaMapper relies on.
 */
import { TabelaPrecoProposta } from '@/app/domain/entities/proposal/TabelaPrecoProposta';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class TabelaPrecoPropostaMapper {
  static fromMap(map: unknown, path = 'tabela_preco'): TabelaPrecoProposta | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    // A table that is present needs both id and status, or the proposal fails with it. The dates
    // are read whatever data_indeterminada says, so that flag does not clear them.
    return new TabelaPrecoProposta({
      id: reader.requireInt('id'),
      status: reader.requireInt('status'),
      dataIndeterminada: reader.isOne('data_indeterminada'),
      titulo: reader.optionalText('titulo'),
      codigo: reader.optionalText('codigo'),
      dataInicio: reader.optionalDate('data_inicio', parseIsoDateTime),
      dataFim: reader.optionalDate('data_fim', parseIsoDateTime),
      tituloFormatado: reader.optionalText('titulo_formatado'),
    });
  }
}
