/*
 * Turns one instalment of a payment condition into its entity. Only the id must be sent; the code,
 * the condition's id and the days may be missing.
 */
import { ParcelamentoProposta } from '@/app/domain/entities/proposal/ParcelamentoProposta';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ParcelamentoPropostaMapper {
  static fromMap(map: unknown, path = 'parcelas'): ParcelamentoProposta {
    const reader = JsonReader.of(map, path);
    return new ParcelamentoProposta({
      id: reader.requireInt('id'),
      codigo: reader.optionalText('codigo'),
      idCondicao: reader.optionalInt('id_condicao'),
      dias: reader.optionalInt('dias'),
    });
  }
}
