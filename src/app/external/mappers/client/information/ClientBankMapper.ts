/*
 * Reads one bank account, turning Portuguese keys into English fields. No key is required, so an
 * empty object reads as null in each field; ClientInformationMapper uses this for its "banks"
 * list.
 */
import { ClientBankEntity } from '@/app/domain/entities/client/ClientBankEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ClientBankMapper {
  static fromMap(map: unknown, path = 'bank'): ClientBankEntity {
    const reader = JsonReader.of(map, path);
    return new ClientBankEntity({
      id: reader.optionalInt('id'),
      clientId: reader.optionalInt('id_cliente'),
      bank: reader.optionalText('banco'),
      agency: reader.optionalText('agencia'),
      account: reader.optionalText('conta'),
      favored: reader.optionalText('favorecido'),
      cnpjCpf: reader.optionalText('cnpj_cpf'),
    });
  }
}
