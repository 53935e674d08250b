/*
 * Reads a contact's role, filling a missing id with 0 and a missing description with the empty
 * text so that neither is null.
 */
import { ContactRoleEntity } from '@/app/domain/entities/contact/ContactRoleEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ContactRoleMapper {
  /** A role needs its title; no id reads as 0. */
  static fromMap(map: unknown, path = 'role'): ContactRoleEntity {
    const reader = JsonReader.of(map, path);
    return new ContactRoleEntity({
      id: reader.optionalInt('id') ?? 0,
      titulo: reader.requireText('titulo'),
      descricao: reader.optionalText('descricao') ?? '',
    });
  }
}
