import type { FamilyEnum } from '@/app/domain/enums/client/FamilyEnum';
import type { GenderEnum } from '@/app/domain/enums/contact/GenderEnum';
import type { CustomFieldAnswers } from '@/components/domain/entities/custom_fields/CustomFieldAnswers';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { ClientContactInterestEntity } from './ClientContactInterestEntity';
import type { ContactRoleEntity } from './ContactRoleEntity';

export type ClientContactProfileFields = Omit<
  FieldsOf<ClientContactProfileEntity>,
  'participationsText'
>;

/** Replaced by `copyWith` when given and not none. */
const REPLACEABLE = [
  'id',
  'firstName',
  'lastName',
  'gender',
  'birthDate',
  'image',
  'telephone',
  'cellphone',
  'email',
  'role',
  'participations',
  'hobby',
  'profilePerson',
  'mainMotivations',
  'keyword',
  'influencers',
  'parents',
  'comments',
  'family',
  'orderCopy',
  'invoiceDeliveryInfo',
  'chargeSolicitation',
  'customFields',
  'mapCustomFields',
] as const;

/** Given to `copyWith` as functions, so that a link can be cleared. */
const LINKS = ['linkedin', 'instagram', 'facebook', 'youtube', 'twitter', 'tiktok'] as const;

export type ClientContactProfileChanges = Partial<
  Pick<ClientContactProfileFields, (typeof REPLACEABLE)[number]>
> & { readonly [K in (typeof LINKS)[number]]?: () => ClientContactProfileFields[K] };

/**
 * The full profile of one contact, as the server sends it and as the add-contact screen and the
 * registration wizard hold it before it is saved (no `id` yet).
 */
export class ClientContactProfileEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly firstName: string | null;
  declare readonly lastName: string | null;
  declare readonly gender: GenderEnum | null;
  declare readonly birthDate: Date | null;
  declare readonly image: string | null;
  declare readonly telephone: string | null;
  declare readonly cellphone: string | null;
  declare readonly email: string | null;
  declare readonly role: ContactRoleEntity | null;
  declare readonly participations: readonly string[] | null;
  declare readonly linkedin: string | null;
  declare readonly instagram: string | null;
  declare readonly facebook: string | null;
  declare readonly youtube: string | null;
  declare readonly twitter: string | null;
  declare readonly tiktok: string | null;
  declare readonly profilePerson: string | null;
  declare readonly mainMotivations: string | null;
  declare readonly keyword: string | null;
  /** Brands, teams and influencers the contact follows. */
  declare readonly influencers: string | null;
  /** Relatives. */
  declare readonly parents: string | null;
  declare readonly comments: string | null;
  declare readonly company: string | null;
  declare readonly hobby: string | null;
  declare readonly mainContact: boolean | null;
  /** Receives the e-mail copies of orders. */
  declare readonly orderCopy: boolean | null;
  /** Receives the delivery and invoicing information. */
  declare readonly invoiceDeliveryInfo: boolean | null;
  /** Receives the billing requests. */
  declare readonly chargeSolicitation: boolean | null;
  declare readonly interests: readonly ClientContactInterestEntity[] | null;
  /** The kind of relative. */
  declare readonly family: FamilyEnum | null;
  declare readonly customFields: readonly CustomFieldEntity[] | null;
  declare readonly mapCustomFields: CustomFieldAnswers | null;

  constructor(fields: Partial<ClientContactProfileFields> = {}) {
    super({
      id: fields.id ?? null,
      firstName: fields.firstName ?? null,
      lastName: fields.lastName ?? null,
      gender: fields.gender ?? null,
      birthDate: fields.birthDate ?? null,
      image: fields.image ?? null,
      telephone: fields.telephone ?? null,
      cellphone: fields.cellphone ?? null,
      email: fields.email ?? null,
      role: fields.role ?? null,
      participations: fields.participations ?? null,
      linkedin: fields.linkedin ?? null,
      instagram: fields.instagram ?? null,
      facebook: fields.facebook ?? null,
      youtube: fields.youtube ?? null,
      twitter: fields.twitter ?? null,
      tiktok: fields.tiktok ?? null,
      profilePerson: fields.profilePerson ?? null,
      mainMotivations: fields.mainMotivations ?? null,
      keyword: fields.keyword ?? null,
      influencers: fields.influencers ?? null,
      parents: fields.parents ?? null,
      comments: fields.comments ?? null,
      company: fields.company ?? null,
      hobby: fields.hobby ?? null,
      mainContact: fields.mainContact ?? null,
      orderCopy: fields.orderCopy ?? null,
      invoiceDeliveryInfo: fields.invoiceDeliveryInfo ?? null,
      chargeSolicitation: fields.chargeSolicitation ?? null,
      interests: fields.interests ?? null,
      family: fields.family ?? null,
      customFields: fields.customFields ?? null,
      mapCustomFields: fields.mapCustomFields ?? null,
    });
  }

  /**
   * A copy with the given fields replaced: a value given as none keeps its field, a link's
   * function result replaces it, none included. Company, main-contact flag and interests stay.
   */
  copyWith(changes: ClientContactProfileChanges): ClientContactProfileEntity {
    const next: Record<string, unknown> = Object.fromEntries(Object.entries(this));
    for (const field of REPLACEABLE) next[field] = changes[field] ?? this[field];
    for (const field of LINKS) {
      const value = changes[field];
      if (value) next[field] = value();
    }
    return new ClientContactProfileEntity(next as Partial<ClientContactProfileFields>);
  }

  /** The participations joined with ", "; callers ask only when the list is set. */
  get participationsText(): string {
    return (this.participations ?? []).join(', ');
  }
}
