import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import type { ContactParticipationTypeEntity } from '@/app/domain/entities/contact/ContactParticipationTypeEntity';
import type { SocialMediaEnum } from '@/app/domain/enums/shared/SocialMediaEnum';
import type { AddClientContactSocialMediaUsecase } from '@/app/domain/usecases/client/contact/AddClientContactSocialMediaUsecase';
import type { EditClientContactImageUsecase } from '@/app/domain/usecases/client/contact/EditClientContactImageUsecase';
import type { EditClientContactParticipationsUsecase } from '@/app/domain/usecases/client/contact/EditClientContactParticipationsUsecase';
import type { EditClientContactProfileUsecase } from '@/app/domain/usecases/client/contact/EditClientContactProfileUsecase';
import type { EditClientContactRoleUsecase } from '@/app/domain/usecases/client/contact/EditClientContactRoleUsecase';
import { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { CONTACT_LINK_FIELDS } from '@/app/presenter/pages/client/pages/add/add_contact/tabs/profile/socialLinks';
import type { CustomFieldAnswers } from '@/components/domain/entities/custom_fields/CustomFieldAnswers';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import { CustomFieldsSectionController } from '@/components/presenter/custom_fields/CustomFieldsSectionController';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';

export interface ContactEditCalls {
  readonly editProfile: EditClientContactProfileUsecase;
  readonly editRole: EditClientContactRoleUsecase;
  readonly editImage: EditClientContactImageUsecase;
  readonly editParticipations: EditClientContactParticipationsUsecase;
  readonly addSocialMedia: AddClientContactSocialMediaUsecase;
}

/** The main data as the inputs hold it. */
export interface ContactMainData {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly cellPhone: string | null;
  readonly birthDate: Date | null;
  /** The gender's id. */
  readonly gender: number | null;
}

const NO_DATA: ContactMainData = {
  firstName: null,
  lastName: null,
  email: null,
  phone: null,
  cellPhone: null,
  birthDate: null,
  gender: null,
};

/**
 * What the contact edit screen sends, kept by the module across openings and refilled at each
 * load, and its save: every call after the previous one answered, the events after the last.
 */
export class ContactEditProfileForm extends ChangeNotifier {
  main = NO_DATA;
  /** The loaded contact's role, sent back so that a save keeps it. */
  role: number | null = null;
  readonly image = this.own(new ValueNotifier<File | null>(null));
  /** The ticked types, in ticking order. */
  readonly participations = this.own(
    new ValueNotifier<readonly ContactParticipationTypeEntity[]>([]),
  );
  readonly customFields = this.own(new ValueNotifier<readonly CustomFieldEntity[]>([]));
  readonly customFieldsController = this.own(new CustomFieldsSectionController());

  constructor(
    private readonly calls: ContactEditCalls,
    private readonly events: ClientEvents,
  ) {
    super();
  }

  /** The loaded contact's values; its participations matched by title, in the types' order. */
  fill(
    profile: ClientContactProfileEntity,
    types: readonly ContactParticipationTypeEntity[],
    customFields: readonly CustomFieldEntity[],
  ): void {
    this.main = {
      firstName: profile.firstName,
      lastName: profile.lastName,
      email: profile.email,
      phone: profile.telephone,
      cellPhone: profile.cellphone,
      birthDate: profile.birthDate,
      gender: profile.gender?.value ?? null,
    };
    this.role = profile.role?.id ?? null;
    const titles = new Set(profile.participations ?? []);
    this.participations.value = types.filter((type) => titles.has(type.title));
    this.customFields.value = customFields;
  }

  change(changes: Partial<ContactMainData>): void {
    this.main = { ...this.main, ...changes };
  }

  /** The ids are the opened screen's: the form may have served another client's contact before. */
  async saveForm(
    { clientId, contactId }: { readonly clientId: number; readonly contactId: number },
    customFields: CustomFieldAnswers,
  ): Promise<void> {
    const { calls, main } = this;
    let profile = await calls.editProfile.call({
      contactId,
      ...main,
      firstName: main.firstName ?? '',
      lastName: main.lastName ?? '',
      customFields,
    });
    const photo = this.image.value;
    if (photo) {
      const image = await calls.editImage.call({
        clientID: clientId,
        contactID: contactId,
        image: photo,
      });
      profile = profile.copyWith({ image });
    }
    const role = await calls.editRole.call({ contactId, roleId: this.role });
    const participations = await calls.editParticipations.call({
      contactId,
      participations: this.participations.value.map((type) => type.id),
    });
    this.events.contactProfileEdited.emit(profile);
    this.events.contactRoleEdited.emit(role);
    this.events.contactParticipationsEdited.emit(participations);
  }

  /**
   * Sends the contact's six links with `link` (a web address) on `network`; the others go as
   * the contact has them, so none is cleared. The stored contact is announced.
   */
  async addSocialMedia(
    contactId: number,
    contact: ClientContactProfileEntity,
    network: SocialMediaEnum,
    link: string,
  ): Promise<void> {
    const links = Object.fromEntries(
      [...CONTACT_LINK_FIELDS].map(([each, field]) => [
        field,
        each === network ? LaunchUrlUsecase.webLinkOf(link) : contact[field] || null,
      ]),
    );
    const saved = await this.calls.addSocialMedia.call({ contactId, ...links });
    this.events.contactMediaEdited.emit(saved);
  }
}
