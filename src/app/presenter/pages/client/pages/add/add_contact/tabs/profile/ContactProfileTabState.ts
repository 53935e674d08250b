/*
 * Keeps the chosen role and the social link entries, and carries every edit of the tab into the
 * form's contact. The constructor first places an edited contact in the form; start() must come
 * after, because it derives the role and entries from the form's contact before listening for role
 * events. Role and links live both in a notifier and in the contact, and the methods that change
 * them update the two together. The cleanup registered by start() removes the listener, resets the
 * form and empties the stored photo.
 */
import type { ClientSocialMediaEntity } from '@/app/domain/entities/client/ClientSocialMediaEntity';
import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import type { ContactRoleEntity } from '@/app/domain/entities/contact/ContactRoleEntity';
import { FamilyEnum } from '@/app/domain/enums/client/FamilyEnum';
import { GenderEnum } from '@/app/domain/enums/contact/GenderEnum';
import type { SocialMediaEnum } from '@/app/domain/enums/shared/SocialMediaEnum';
import type { IImagePicker, ImageSource } from '@/app/domain/services/images/IImagePicker';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import {
  pickCroppedPhoto,
  type PhotoCropper,
} from '@/app/presenter/pages/client/pages/view/tabs/attachments/photo/ClientPhotoGalleryState';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import type { AddContactForm, AddContactStore } from '../../AddContactForm';
import { contactWithLinks, entriesOfContact, withLink, type SocialEntries } from './socialLinks';

export interface ContactProfileTabParts {
  readonly form: AddContactForm;
  readonly store: AddContactStore;
  readonly events: ClientEvents;
  readonly picker: IImagePicker;
}

type Switch = 'orderCopy' | 'invoiceDeliveryInfo' | 'chargeSolicitation';

/** The add-contact "Perfil" tab: every change goes at once into the form's contact. */
export class ContactProfileTabState extends ChangeNotifier {
  readonly role = this.own(new ValueNotifier<ContactRoleEntity | null>(null));
  /**
   * Empty until start() runs; from then on it has one entry per network, with a null link where
   * there is none.
   */
  readonly socialMedias = this.own(new ValueNotifier<SocialEntries>([]));

  constructor(
    private readonly parts: ContactProfileTabParts,
    /** The registration's contact being edited. */
    contact: ClientContactProfileEntity | undefined,
  ) {
    super();
    if (contact) parts.form.clientContactProfile.value = contact;
  }

  get contact(): ClientContactProfileEntity {
    return this.parts.form.clientContactProfile.value;
  }

  start(): void {
    const { events, form, store } = this.parts;
    this.role.value = this.contact.role;
    this.socialMedias.value = entriesOfContact(this.contact);
    // Registered under `this`, the same owner that disposeOwner receives in the cleanup below; the
    // two must match for the listener to be removed.
    events.roleChanged.addListener(this, (role) => this.onRoleChanged(role));
    this.own(() => {
      events.disposeOwner(this);
      form.reset();
      store.croppedImage.value = null;
    });
  }

  change(change: (contact: ClientContactProfileEntity) => ClientContactProfileEntity): void {
    this.parts.form.change(change);
  }

  setGender(value: number): void {
    this.change((contact) => contact.copyWith({ gender: GenderEnum.fromIndex(value) }));
  }

  setFamily(index: number): void {
    // The index is a position in the enum, as the dropdown's values are, and not the order in
    // which the options are shown.
    this.change((contact) => contact.copyWith({ family: FamilyEnum.values[index] }));
  }

  isOn(field: Switch): boolean {
    // Comparing with true makes a null or undefined flag read as off.
    return this.contact[field] === true;
  }

  setSwitch(field: Switch, value: boolean): void {
    this.change((contact) => contact.copyWith({ [field]: value }));
  }

  /** Choosing the role already shown keeps it. */
  onRoleChanged(chosen: ContactRoleEntity): void {
    if (valueEquals(chosen, this.role.value)) return;
    this.role.value = chosen;
    this.change((contact) => contact.copyWith({ role: chosen }));
  }

  /** The dialog's answer: the network's link replaced; every network of the contact follows. */
  setLink(network: SocialMediaEnum, link: string): void {
    // A link of blanks trims to "", which withLink turns into null, so it ends up the same as a
    // removed link.
    this.applyLinks(withLink(this.socialMedias.value, network, link.trim()));
  }

  removeLink(entry: ClientSocialMediaEntity): void {
    this.applyLinks(withLink(this.socialMedias.value, entry.network, null));
  }

  /**
   * Picks and crops a photo; false when the user gave up, so the sheet stays. Only an image, of
   * at most the size the upload takes, is kept.
   */
  async pickPhoto(source: ImageSource, crop: PhotoCropper): Promise<boolean> {
    const cropped = await pickCroppedPhoto(this.parts.picker, source, crop);
    // Picking and cropping wait for the user, and this state may be disposed meanwhile. Without
    // the second check, the photo would land in the store after the cleanup had emptied it.
    if (!cropped || this.isNotifierDisposed) return false;
    this.parts.store.croppedImage.value = cropped;
    return true;
  }

  /**
   * Takes the full set of entries, since contactWithLinks writes "" to the field of a network that
   * has no link. The site has no contact field, so its link lives only in the notifier.
   */
  private applyLinks(entries: SocialEntries): void {
    this.socialMedias.value = entries;
    this.change((contact) => contactWithLinks(contact, entries));
  }
}
