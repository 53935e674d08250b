/*
 * Holds the contact being entered as one replaceable value, next to its list of custom fields, and
 * turns it into server calls. Writers go through `change`; `saveOnServer` then reads the value
 * once and sends it in steps, with the creation first because the later calls need the id it
 * answers. The cropped photo lives in its own store and reaches the save as an argument. A step
 * that fails rejects the whole save, and the steps after it do not run.
 */
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import type { AddClientContactSocialMediaUsecase } from '@/app/domain/usecases/client/contact/AddClientContactSocialMediaUsecase';
import type { AddClientContactUsecase } from '@/app/domain/usecases/client/contact/AddClientContactUsecase';
import type { EditClientContactImageUsecase } from '@/app/domain/usecases/client/contact/EditClientContactImageUsecase';
import type { EditClientContactPersonalProfileUsecase } from '@/app/domain/usecases/client/contact/EditClientContactPersonalProfileUsecase';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import type { CustomFieldsSectionController } from '@/components/presenter/custom_fields/CustomFieldsSectionController';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import { enteredLinks } from './tabs/profile/socialLinks';

export interface AddContactCalls {
  readonly addContact: AddClientContactUsecase;
  readonly editImage: EditClientContactImageUsecase;
  readonly addSocialMedia: AddClientContactSocialMediaUsecase;
  readonly editPersonalProfile: EditClientContactPersonalProfileUsecase;
}

/** The cropped photo of the contact being entered. */
export class AddContactStore extends ChangeNotifier {
  readonly croppedImage = this.own(new ValueNotifier<File | null>(null));
}

/**
 * One of these four holding text is enough to trigger the complementary call; null and "" both
 * count as not entered.
 */
const PERSONAL = ['profilePerson', 'mainMotivations', 'keyword', 'parents'] as const;

/**
 * The contact being entered, written by both tabs, and its save for a known client: the creation,
 * then the photo, the links and the complementary texts that were entered, one after another.
 */
export class AddContactForm extends ChangeNotifier {
  readonly clientContactProfile = this.own(
    new ValueNotifier<ClientContactProfileEntity>(new ClientContactProfileEntity()),
  );
  readonly customFields = this.own(new ValueNotifier<readonly CustomFieldEntity[]>([]));

  constructor(
    private readonly calls: AddContactCalls,
    /** The contact custom-fields section's handle: the registration form's. */
    readonly contactFields: CustomFieldsSectionController,
  ) {
    super();
  }

  /**
   * The callback gets the current entity and returns the one to store. Building on that argument,
   * for example with `copyWith`, keeps what the other tab has already written.
   */
  change(change: (contact: ClientContactProfileEntity) => ClientContactProfileEntity): void {
    this.clientContactProfile.value = change(this.clientContactProfile.value);
  }

  /** The stored contact as the last call answered it. */
  async saveOnServer(clientId: number, photo: File | null): Promise<ClientContactProfileEntity> {
    const contact = this.clientContactProfile.value;
    let saved = await this.calls.addContact.call({
      clientId,
      firstName: contact.firstName,
      lastName: contact.lastName,
      email: contact.email,
      telephone: contact.telephone,
      cellphone: contact.cellphone,
      birthday: contact.birthDate,
      genderId: contact.gender?.value ?? null,
      customFields: contact.mapCustomFields,
      role: contact.role?.id ?? null,
    });
    // The id may be null in the entity's type, and the photo, links and texts are all attached by
    // it, so the save stops here without one.
    const contactId = saved.id;
    if (contactId === null) throw new Error('O contato foi salvo sem código.');
    if (photo) {
      const image = await this.calls.editImage.call({
        clientID: clientId,
        contactID: contactId,
        image: photo,
      });
      // The photo call answers just the image, so it is merged into the creation's reply. The two
      // calls below answer a whole contact, which replaces `saved`.
      saved = saved.copyWith({ image });
    }
    const links = enteredLinks(contact);
    // `enteredLinks` gives null when no network has a link, and then no request is made.
    if (links) saved = await this.calls.addSocialMedia.call({ contactId, ...links });
    if (PERSONAL.some((field) => contact[field])) {
      saved = await this.calls.editPersonalProfile.call({
        contactId,
        personalProfile: contact.profilePerson,
        mainMotivations: contact.mainMotivations,
        keyWords: contact.keyword,
        parents: contact.parents,
      });
    }
    return saved;
  }

  reset(): void {
    this.clientContactProfile.value = new ClientContactProfileEntity();
  }
}
