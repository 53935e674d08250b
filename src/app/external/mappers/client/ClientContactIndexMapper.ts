import { ClientContactIndexEntity } from '@/app/domain/entities/client/ClientContactIndexEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/** "nome", else "sobrenome"; the two are never joined. */
function nameOf(reader: JsonReader): string {
  if (reader.has('nome')) return reader.requireText('nome');
  return reader.optionalText('sobrenome') ?? '';
}

export class ClientContactIndexMapper {
  /** An absent map gives none. */
  static fromMap(map: unknown, path = ''): ClientContactIndexEntity | null {
    if (map === undefined || map === null) return null;
    const reader = JsonReader.of(map, path);
    const participations = reader.optionalList('participacao_compras') ?? [];
    return new ClientContactIndexEntity({
      id: reader.requireInt('id'),
      name: nameOf(reader),
      image: reader.optionalText('imagem_url'),
      role: reader.optionalText('cargo'),
      // Only the named kinds count; the server mixes other values into the list.
      purchaseParticipationTypes: participations.filter((type) => typeof type === 'string'),
      phone: reader.optionalText('telefone'),
      cellphone: reader.optionalText('celular'),
      email: reader.optionalText('email'),
      // On a contact this key is its main flag; on the client it holds the contact itself.
      main: reader.optionalBool('contato_principal') ?? false,
    });
  }
}
