/*
 * Turns a `UserEntity` into the plain map that is stored and back again, under Portuguese member
 * names. The nested configurations are handed to `UserLoginMapper` in both directions.
 */
import { UserEntity } from '@/core/domain/entities/UserEntity';
import { JsonReader, type JsonMap } from '@/core/utils/reader/JsonReader';
import { UserLoginMapper } from './UserLoginMapper';

/** The stored form of an account. */
export class UserMapper {
  static fromMap(map: unknown): UserEntity {
    const reader = JsonReader.of(map, 'usuario');
    // The members are read in the order written here, so with several bad ones the error names the
    // first. Only `sobrenome` and `configurations` may be null: the former becomes an empty
    // string, the latter stays null.
    return new UserEntity({
      id: reader.requireInt('id'),
      name: reader.requireText('nome'),
      email: reader.requireText('email'),
      image: reader.requireText('imagem'),
      systemName: reader.requireText('nome_sistema'),
      subdomain: reader.requireText('subdominio'),
      token: reader.requireText('token'),
      lastName: reader.optionalText('sobrenome') ?? '',
      configurations: UserLoginMapper.fromMap(
        reader.raw('configurations'),
        'usuario.configurations',
      ),
    });
  }

  static toMap(user: UserEntity): JsonMap {
    // These names must match the ones `fromMap` reads, or an account already stored can no longer
    // be read.
    return {
      id: user.id,
      nome: user.name,
      email: user.email,
      imagem: user.image,
      nome_sistema: user.systemName,
      subdominio: user.subdomain,
      token: user.token,
      sobrenome: user.lastName,
      configurations: user.configurations ? UserLoginMapper.toMap(user.configurations) : null,
    };
  }
}
