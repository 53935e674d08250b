import { ClientPartnerEntity } from '@/app/domain/entities/client/ClientPartnerEntity';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ClientPartnerMapper {
  /**
   * Reads the English keys of the tenant service and, where those are missing, the Portuguese
   * ones of the shared service. A partner without a share has none (never the text "null").
   */
  static fromMap(map: unknown, path = 'partner'): ClientPartnerEntity {
    const reader = JsonReader.of(map, path);
    const either = (english: string, portuguese: string) =>
      reader.has(english) ? english : portuguese;
    return new ClientPartnerEntity({
      id: reader.optionalInt('id'),
      clientId: reader.optionalIntOrText('cliente_id'),
      firstName: reader.optionalText(either('first_name', 'nome')),
      lastName: reader.optionalText(either('last_name', 'sobrenome')),
      birthDate: reader.optionalLenientDate(
        either('birth_date', 'data_nascimento'),
        parseIsoDateTime,
      ),
      cpf: reader.optionalText('cpf'),
      participation: reader.optionalNumberOrText('participacao_societaria'),
      imageUrl: reader.optionalText('imagem_url'),
    });
  }
}
