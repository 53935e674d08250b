import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { ContactRoleEntity } from './ContactRoleEntity';

type ContactFields = Omit<FieldsOf<ClientContactEntity>, 'fullName' | 'participationsText'>;

/** The fields every builder names, even as none; the others default to none. */
type NamedFields =
  | 'id'
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'telephone'
  | 'cellphone'
  | 'image'
  | 'role'
  | 'genderId';

export type ClientContactFields = Pick<ContactFields, NamedFields> &
  Partial<Omit<ContactFields, NamedFields>>;

/** Given to `copyWith` as functions, so that each can be set to none. */
const SETTABLE = [
  'firstName',
  'lastName',
  'name',
  'email',
  'image',
  'telephone',
  'cellphone',
  'participations',
] as const;

export type ClientContactChanges = {
  readonly [K in (typeof SETTABLE)[number]]?: () => ContactFields[K];
} & { readonly role?: ContactRoleEntity | null };

/** A contact as an item of a list: a client's contacts, the people of an interaction. */
export class ClientContactEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly idPessoa: number | null;
  declare readonly idUsuario: number | null;
  declare readonly tipoPessoa: number | null;
  declare readonly idCargo: number | null;
  declare readonly isMainContact: boolean | null;
  declare readonly tipoPessoaNome: string | null;
  declare readonly statusNome: string | null;
  declare readonly firstName: string | null;
  declare readonly lastName: string | null;
  /** The full name as the server composes it. */
  declare readonly name: string | null;
  declare readonly email: string | null;
  declare readonly telephone: string | null;
  declare readonly cellphone: string | null;
  declare readonly role: ContactRoleEntity | null;
  /** The titles of the contact's purchase participations. */
  declare readonly participations: readonly string[] | null;
  declare readonly birthday: string | null;
  declare readonly birthdayFormatted: string | null;
  declare readonly age: string | null;
  declare readonly genderId: number | null;
  declare readonly initials: string | null;
  declare readonly personalProfile: string | null;
  declare readonly status: number | null;
  declare readonly statusName: string | null;
  declare readonly jobTitle: string | null;
  declare readonly image: string | null;
  declare readonly imageUrl: string | null;
  /** The person id as the contact list sends it. */
  declare readonly idPerson: number | null;

  constructor(fields: ClientContactFields) {
    super({
      id: fields.id,
      idPessoa: fields.idPessoa ?? null,
      idUsuario: fields.idUsuario ?? null,
      tipoPessoa: fields.tipoPessoa ?? null,
      idCargo: fields.idCargo ?? null,
      isMainContact: fields.isMainContact ?? null,
      tipoPessoaNome: fields.tipoPessoaNome ?? null,
      statusNome: fields.statusNome ?? null,
      firstName: fields.firstName,
      lastName: fields.lastName,
      name: fields.name ?? null,
      email: fields.email,
      telephone: fields.telephone,
      cellphone: fields.cellphone,
      role: fields.role,
      participations: fields.participations ?? null,
      birthday: fields.birthday ?? null,
      birthdayFormatted: fields.birthdayFormatted ?? null,
      age: fields.age ?? null,
      genderId: fields.genderId,
      initials: fields.initials ?? null,
      personalProfile: fields.personalProfile ?? null,
      status: fields.status ?? null,
      statusName: fields.statusName ?? null,
      jobTitle: fields.jobTitle ?? null,
      image: fields.image,
      imageUrl: fields.imageUrl ?? null,
      idPerson: fields.idPerson ?? null,
    });
  }

  /** The functions' results replace their fields, none included; a role given as none keeps it. */
  copyWith(changes: ClientContactChanges): ClientContactEntity {
    const next: Record<string, unknown> = Object.fromEntries(Object.entries(this));
    next.role = changes.role ?? this.role;
    for (const field of SETTABLE) {
      const value = changes[field];
      if (value) next[field] = value();
    }
    return new ClientContactEntity(next as unknown as ClientContactFields);
  }

  /** First and last name with one blank between them, untrimmed; the first name alone otherwise. */
  get fullName(): string | null {
    if (this.firstName !== null && this.lastName !== null) {
      return `${this.firstName} ${this.lastName}`;
    }
    return this.firstName;
  }

  get participationsText(): string | null {
    return this.participations === null ? null : this.participations.join(', ');
  }
}
