import { CidadeClienteProposta } from '@/app/domain/entities/proposal/CidadeClienteProposta';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class CidadeClientePropostaMapper {
  /** Given the client's address: its city's name and state; none without an address or a city. */
  static fromMap(map: unknown, path = 'endereco'): CidadeClienteProposta | null {
    if (map === null || map === undefined) return null;
    const city = JsonReader.of(map, path).optionalMap('cidade');
    if (city === null) return null;
    return new CidadeClienteProposta({
      nome: city.optionalText('nome'),
      estado: city.optionalText('uf'),
    });
  }
}
