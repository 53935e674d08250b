/*
 * Reads a contact that may arrive with Portuguese or English keys into one entity. For a paired
 * field, either first picks the key and the reader then reads that key alone, so the two values
 * are never merged. Most missing texts become the empty text, while an id under one of its two
 * keys is required.
 */
import { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ContactRoleMapper } from './ContactRoleMapper';

export class ClientContactMapper {
  /**
   * The services send contacts with Portuguese or English keys; where both of a pair are there,
   * the Portuguese one wins.
   */
  static fromMap(map: unknown, path = 'contato'): ClientContactEntity {
    const reader = JsonReader.of(map, path);
    // A null value counts as absent: { id_pessoa_contato: null, id: 7 } reads id 7. With neither
    // key there the English one is used, so a missing id is reported as "contato.id".
    const either = (portuguese: string, english: string) =>
      reader.has(portuguese) ? portuguese : english;
    const text = (key: string) => reader.optionalText(key) ?? '';
    // A "cargo" that is not a map, such as the text 'Comprador', gives null, while a map without
    // "titulo" gives the empty text.
    const jobTitle = reader.recordIfMap(
      'cargo',
      (cargo, at) => JsonReader.of(cargo, at).optionalText('titulo') ?? '',
    );
    // Read raw because the status may be a text: 'Ativo' becomes null, where a typed integer read
    // would reject it.
    const status = reader.raw('status');
    return new ClientContactEntity({
      jobTitle,
      id: reader.requireInt(either('id_pessoa_contato', 'id')),
      firstName: text(either('nome', 'first_name')),
      lastName: text(either('sobrenome', 'last_name')),
      name: text('nome_completo'),
      email: text('email'),
      image: reader.optionalText(either('imagem_url', 'image')),
      telephone: text(either('telefone', 'telephone')),
      cellphone: text(either('celular', 'cellphone')),
      role: reader.optionalRecord('role', ContactRoleMapper.fromMap),
      isMainContact: reader.optionalBool(either('contato_principal', 'is_main_contact')),
      participations: reader.optionalTextList('participations') ?? [],
      status: Number.isInteger(status) ? (status as number) : null,
      genderId: reader.optionalInt('genero_id'),
      personalProfile: text('perfil_pessoal'),
      birthdayFormatted: reader.optionalText('data_aniversario_formatada'),
      age: text('idade'),
      initials: text('inicial_nome'),
      statusName: text('status_nome'),
      idPerson: reader.optionalInt('id_pessoa'),
    });
  }
}
