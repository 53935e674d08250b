import { valueEquals } from '@/core/utils/helpers/valueEquals';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { UserLoginEntity } from './UserLoginEntity';

export type UserFields = FieldsOf<UserEntity>;

/** One signed-in account. */
export class UserEntity {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  /** Picture address; empty when the user has none. */
  readonly image: string;
  readonly systemName: string;
  /** The tenant name as typed at sign-in. */
  readonly subdomain: string;
  readonly token: string;
  readonly lastName: string;
  readonly configurations: UserLoginEntity | null;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.image = fields.image;
    this.systemName = fields.systemName;
    this.subdomain = fields.subdomain;
    this.token = fields.token;
    this.lastName = fields.lastName;
    this.configurations = fields.configurations;
    Object.freeze(this);
  }

  copyWith(changes: Partial<UserFields>): UserEntity {
    return new UserEntity({ ...this, ...changes });
  }

  equals(other: UserEntity | null | undefined): boolean {
    if (!other) return false;
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.email === other.email &&
      this.image === other.image &&
      this.systemName === other.systemName &&
      this.subdomain === other.subdomain &&
      this.token === other.token &&
      this.lastName === other.lastName &&
      valueEquals(this.configurations, other.configurations)
    );
  }

  /** Same account (tenant and id), whatever its token or profile. */
  isSameAccount(other: UserEntity): boolean {
    return this.id === other.id && this.subdomain === other.subdomain;
  }

  /** Debug text; the token stays out of it so that it never reaches a log. */
  toString(): string {
    return [
      `id: ${this.id}`,
      `name: ${this.name}`,
      `lastName: ${this.lastName}`,
      `email: ${this.email}`,
      `image: ${this.image}`,
      `systemName: ${this.systemName}`,
      `subdomain: ${this.subdomain}`,
      `configurations: ${this.configurations ? 'sim' : 'nenhuma'}`,
    ].join('\n');
  }
}
