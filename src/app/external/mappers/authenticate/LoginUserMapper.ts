import { UserEntity } from '@/core/domain/entities/UserEntity';
import { UserLoginMapper } from '@/core/external/mappers/UserLoginMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/** The account a sign-in reply makes: the reply's members plus what the user typed. */
export class LoginUserMapper {
  /** `email` and `subdomain` as typed; the reply carries neither. */
  static fromMap(reply: unknown, email: string, subdomain: string): UserEntity {
    const reader = JsonReader.of(reply, 'login');
    const configuracoes = reader.requireMap('configuracoes');
    return new UserEntity({
      id: reader.requireInt('id'),
      name: reader.requireText('nome'),
      email,
      image: reader.optionalText('imagem') ?? '',
      systemName: configuracoes.requireText('system_name'),
      subdomain,
      token: reader.requireText('token'),
      lastName: reader.optionalText('sobrenome') ?? '',
      configurations: UserLoginMapper.fromMap(reader.raw('configuracoes'), 'login.configuracoes'),
    });
  }
}
