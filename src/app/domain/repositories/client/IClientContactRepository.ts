import type { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import type { CustomFieldAnswers } from '@/components/domain/entities/custom_fields/CustomFieldAnswers';
import type { ContactInformationEntity } from '@/app/domain/entities/contact/ContactInformationEntity';
import type { ContactInstitutionEntity } from '@/app/domain/entities/contact/ContactInstitutionEntity';
import type { ContactParticipationTypeEntity } from '@/app/domain/entities/contact/ContactParticipationTypeEntity';
import type { ContactRoleEntity } from '@/app/domain/entities/contact/ContactRoleEntity';
import type { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import type { CompanyEntity } from '@/app/domain/entities/shared/CompanyEntity';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';

export interface AddClientContactArgs {
  readonly clientId: number;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly email?: string | null;
  readonly cellphone?: string | null;
  readonly telephone?: string | null;
  readonly birthday?: Date | null;
  readonly genderId?: number | null;
  readonly customFields?: CustomFieldAnswers | null;
  /** The role's id. */
  readonly role?: number | null;
}

export interface EditContactImageArgs {
  readonly clientID: number;
  readonly contactID: number;
  /** The picture picked on the device. */
  readonly image: File;
}

export interface ContactTimelineArgs {
  readonly clientId: number;
  readonly contactId: number;
  readonly page?: number;
}

export interface EditContactProfileArgs {
  readonly contactId: number;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly email?: string | null;
  readonly phone?: string | null;
  readonly cellPhone?: string | null;
  readonly birthDate?: Date | null;
  readonly gender?: number | null;
  readonly customFields: CustomFieldAnswers;
}

export interface EditContactPersonalProfileArgs {
  readonly contactId: number;
  readonly personalProfile?: string | null;
  readonly mainMotivations?: string | null;
  readonly keyWords?: string | null;
  readonly influencers?: string | null;
  readonly parents?: string | null;
  readonly comments?: string | null;
}

export interface EditContactSocialMediaArgs {
  readonly contactId: number;
  readonly facebook?: string | null;
  readonly instagram?: string | null;
  readonly twitter?: string | null;
  readonly youtube?: string | null;
  readonly linkedin?: string | null;
  readonly tiktok?: string | null;
}

export interface DeleteContactDegreeArgs {
  readonly clientId: number;
  readonly contactId: number;
  readonly formationId: number;
}

/** Every operation on a client's contacts; nothing is caught. */
export interface IClientContactRepository {
  addClientContact(args: AddClientContactArgs): Promise<ClientContactProfileEntity>;
  /** The address of the stored picture. */
  editContactImage(args: EditContactImageArgs): Promise<string>;
  getClientContactProfile(contactId: number): Promise<ClientContactProfileEntity>;
  getClientContactInformation(contactId: number): Promise<ContactInformationEntity | null>;
  getContactTimeline(args: ContactTimelineArgs): Promise<PaginatedResponse<InteractionEntity>>;
  getClientContact(
    clientId: number,
    page?: number,
  ): Promise<PaginatedResponse<ClientContactEntity>>;
  /** A contact not yet saved has no id; its fields are asked for all the same. */
  getClientContactCustomFields(contactId: number | null): Promise<CustomFieldEntity[]>;
  getClientContactParticipationTypes(): Promise<(ContactParticipationTypeEntity | null)[]>;
  getClientContactRoles(page: number): Promise<PaginatedResponse<ContactRoleEntity>>;
  getClientContactInstitution(page: number): Promise<PaginatedResponse<ContactInstitutionEntity>>;
  getContactCompany(page: number): Promise<PaginatedResponse<CompanyEntity>>;
  editClientContactProfile(args: EditContactProfileArgs): Promise<ClientContactProfileEntity>;
  editClientContactPersonalProfile(
    args: EditContactPersonalProfileArgs,
  ): Promise<ClientContactProfileEntity>;
  editClientContactRole(
    contactId: number,
    roleId: number | null,
  ): Promise<ClientContactProfileEntity>;
  editClientContactParticipations(
    contactId: number,
    participations: readonly number[],
  ): Promise<ClientContactProfileEntity>;
  editClientContactSocialMedia(
    args: EditContactSocialMediaArgs,
  ): Promise<ClientContactProfileEntity>;
  deleteClientContactDegree(args: DeleteContactDegreeArgs): Promise<void>;
}
