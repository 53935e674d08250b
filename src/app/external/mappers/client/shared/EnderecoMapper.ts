/*
 * Reads an address in which each field may be missing, the city included. A city that is there
 * must satisfy CidadeMapper, so one without a name fails the whole address, with "cidade.nome" in
 * the error.
 */
import { Endereco } from '@/app/domain/entities/endereco/Endereco';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { CidadeMapper } from './CidadeMapper';

export class EnderecoMapper {
  static fromMap(map: unknown, path = ''): Endereco {
    const reader = JsonReader.of(map, path);
    return new Endereco({
      cep: reader.optionalText('cep'),
      endereco: reader.optionalText('endereco'),
      complemento: reader.optionalText('complemento'),
      numero: reader.optionalText('numero'),
      bairro: reader.optionalText('bairro'),
      pontoReferencia: reader.optionalText('ponto_referencia'),
      cidade: reader.optionalRecord('cidade', CidadeMapper.fromMap),
    });
  }
}
