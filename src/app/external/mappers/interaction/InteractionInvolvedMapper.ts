/*
 * Turns one raw person or group into a ClientContactEntity whose role title sits in a
 * ContactRoleEntity. Only the id is required. The agenda and timeline mappers use it for single
 * members and, through readInvolved, for the contact list.
 */
import { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import { ContactRoleEntity } from '@/app/domain/entities/contact/ContactRoleEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/** A person taking part in an interaction (a contact, the user, the group). */
export class InteractionInvolvedMapper {
  static fromMap(map: unknown, path = 'pessoa'): ClientContactEntity | null {
    // A null entry gives null instead of failing; readInvolved relies on this to drop such entries
    // from a list.
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    // The first title that is not null wins: a null tipo_nome with tipo_pessoa_nome "Sócio" gives
    // "Sócio". With neither, the role is still built, with an empty title.
    const roleTitle = reader.optionalText('tipo_nome') ?? reader.optionalText('tipo_pessoa_nome');
    return new ClientContactEntity({
      id: reader.requireInt('id'),
      genderId: reader.optionalInt('genero_id'),
      status: reader.optionalInt('status'),
      idPessoa: reader.optionalInt('id_pessoa'),
      idUsuario: reader.optionalInt('id_usuario'),
      tipoPessoa: reader.optionalInt('tipo_pessoa'),
      idCargo: reader.optionalInt('id_cargo'),
      firstName: reader.optionalText('nome'),
      lastName: reader.optionalText('sobrenome'),
      telephone: reader.optionalText('telefone'),
      cellphone: reader.optionalText('celular'),
      email: reader.optionalText('email'),
      image: reader.optionalText('imagem'),
      imageUrl: reader.optionalText('imagem_url'),
      tipoPessoaNome: reader.optionalText('tipo_pessoa_nome'),
      statusNome: reader.optionalText('status_nome'),
      role: new ContactRoleEntity({ titulo: roleTitle ?? '' }),
    });
  }
}
