/*
 * Turns the JSON of an address into its entity. The id is required and the rest is optional.
 */
import { EnderecoProposta } from '@/app/domain/entities/proposal/EnderecoProposta';
import { CityMapper } from '@/app/external/mappers/client/shared/CityMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class EnderecoPropostaMapper {
  /**
   * There is no null guard here: PropostaMapper comes through optionalRecord, which itself gives
   * null for a missing address.
   */
  static fromMap(map: unknown, path = 'endereco'): EnderecoProposta {
    const reader = JsonReader.of(map, path);
    // The street number is read as text too, so numero sent as the integer 10 fails the read.
    const text = (key: string) => reader.optionalText(key);
    return new EnderecoProposta({
      id: reader.requireInt('id'),
      codigo: text('codigo'),
      idTriangular: reader.optionalInt('id_triangular'),
      cep: text('cep'),
      endereco: text('endereco'),
      complemento: text('complemento'),
      numero: text('numero'),
      bairro: text('bairro'),
      responsavel: text('responsavel'),
      cidade: reader.optionalRecord('cidade', CityMapper.fromMap),
    });
  }
}
