import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import type { ContactParticipationTypeEntity } from '@/app/domain/entities/contact/ContactParticipationTypeEntity';
import type { SocialMediaEnum } from '@/app/domain/enums/shared/SocialMediaEnum';
import type { IImagePicker, ImageSource } from '@/app/domain/services/images/IImagePicker';
import type { GetClientContactCustomFieldsUsecase } from '@/app/domain/usecases/client/contact/GetClientContactCustomFieldsUsecase';
import type { GetClientContactParticipationTypesUsecase } from '@/app/domain/usecases/client/contact/GetClientContactParticipationTypesUsecase';
import type { GetClientContactTabProfileUsecase } from '@/app/domain/usecases/client/contact/GetClientContactTabProfileUsecase';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import {
  pickCroppedPhoto,
  type PhotoCropper,
} from '@/app/presenter/pages/client/pages/view/tabs/attachments/photo/ClientPhotoGalleryState';
import { withLinksOf } from '@/app/presenter/pages/client/pages/add/add_contact/tabs/profile/socialLinks';
import { FormController } from '@/components/presenter/inputs/form/FormController';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { shownMessage } from '@/core/external/errors/ServiceRequestError';
import { ChangeNotifier, ValueNotifier, type NavigatorApi } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { ContactEditProfileForm } from './ContactEditProfileForm';
import { CONTACT_SAVE_FAILED } from '@/app/presenter/shared/failureTexts';

export const CONTACT_EDITED = 'Contato editado com sucesso!';
export const LINK_SAVE_FAILED = 'Não foi possível salvar a mídia social.';

/** The type that means the contact takes no part in purchases; never ticked with another. */
export const DO_NOT_INFLUENCE_ID = 99;

export interface ContactEditProfileParts {
  readonly form: ContactEditProfileForm;
  readonly events: ClientEvents;
  readonly getProfile: GetClientContactTabProfileUsecase;
  readonly getParticipationTypes: GetClientContactParticipationTypesUsecase;
  readonly getCustomFields: GetClientContactCustomFieldsUsecase;
  readonly picker: IImagePicker;
  readonly reporter: IErrorReporter;
}

/** The contact edit screen: its load, the participation rules, the photo, links and the save. */
export class ContactEditProfileState extends ChangeNotifier {
  readonly loadController = this.own(new TriController<null>(null));
  /** The contact as loaded, its links kept up to date by the link events. */
  readonly profile = this.own(new ValueNotifier<ClientContactProfileEntity | null>(null));
  /** Every type offered, by ascending position. */
  readonly participationTypes = this.own(
    new ValueNotifier<readonly ContactParticipationTypeEntity[]>([]),
  );
  readonly formController = new FormController();
  readonly isSaving = this.own(new ValueNotifier(false));
  private addingLink = false;

  constructor(
    private readonly parts: ContactEditProfileParts,
    readonly clientId: number,
    readonly contactId: number,
  ) {
    super();
  }

  get form(): ContactEditProfileForm {
    return this.parts.form;
  }

  start(): void {
    const { events, form } = this.parts;
    events.contactMediaEdited.addListener(this, (edited) => this.onSocialMediaEdited(edited));
    this.own(() => {
      events.disposeOwner(this);
      form.image.value = null;
    });
    void this.load();
  }

  /** The profile, the types and the contact's fields, one after another; a failure can retry. */
  async load(): Promise<void> {
    const { getProfile, getParticipationTypes, getCustomFields, form } = this.parts;
    this.loadController.triggerLoading();
    try {
      const profile = await getProfile.call({ contactId: this.contactId });
      const types = (await getParticipationTypes.call()).filter((type) => type !== null);
      const fields = await getCustomFields.call({ contactId: this.contactId });
      if (this.isNotifierDisposed) return;
      form.fill(profile, types, fields);
      this.profile.value = profile;
      this.participationTypes.value = [...types].sort((a, b) => a.position - b.position);
      this.loadController.triggerSuccess();
    } catch (error) {
      if (this.isNotifierDisposed) return;
      this.parts.reporter.report(error);
      this.loadController.throwException(error);
    }
  }

  /** None when the service offers no such type: the section then shows no exclusive row. */
  get doNotInfluence(): ContactParticipationTypeEntity | null {
    return this.participationTypes.value.find((type) => type.id === DO_NOT_INFLUENCE_ID) ?? null;
  }

  get selectedParticipations(): readonly ContactParticipationTypeEntity[] {
    return this.parts.form.participations.value;
  }

  checkSelected(type: ContactParticipationTypeEntity): boolean {
    return this.selectedParticipations.some((each) => each.id === type.id);
  }

  /** Ticking one unticks the exclusive type; ticked types stay in ticking order. */
  selectParticipation(type: ContactParticipationTypeEntity): void {
    const selected = this.selectedParticipations;
    this.parts.form.participations.value = this.checkSelected(type)
      ? selected.filter((each) => each.id !== type.id)
      : [...selected.filter((each) => each.id !== DO_NOT_INFLUENCE_ID), type];
  }

  selectDoNotInfluence(value: boolean): void {
    const exclusive = this.doNotInfluence;
    this.parts.form.participations.value = value && exclusive ? [exclusive] : [];
  }

  /** A link other than Twitter's: the panel then lists the networks. */
  get showIcons(): boolean {
    return showIcons(this.profile.value);
  }

  onSocialMediaEdited(edited: ClientContactProfileEntity): void {
    const held = this.profile.value;
    if (!held) return;
    this.profile.value = withLinksOf(held, edited);
  }

  /** Picks and crops a photo; false when the user gave up, so the sheet stays. */
  async pickPhoto(source: ImageSource, crop: PhotoCropper): Promise<boolean> {
    const cropped = await pickCroppedPhoto(this.parts.picker, source, crop);
    if (!cropped || this.isNotifierDisposed) return false;
    this.parts.form.image.value = cropped;
    return true;
  }

  /** Sends the chosen network's link; a second answer while one is sent is ignored. */
  async addSocialMedia(network: SocialMediaEnum, link: string): Promise<void> {
    const held = this.profile.value;
    if (!held || this.addingLink) return;
    this.addingLink = true;
    try {
      await this.parts.form.addSocialMedia(this.contactId, held, network, link);
      SnackbarHelper.success(`${network.value} adicionado`);
    } catch (error) {
      this.fail(error, LINK_SAVE_FAILED);
    } finally {
      this.addingLink = false;
    }
  }

  /**
   * Checks the main data and the custom fields, then saves; presses while saving are ignored.
   * The message follows the close, so it shows on the screen underneath; a failure keeps this one.
   * A refused check calls `onInvalid`, to show the field.
   */
  async saveForm(navigator: Pick<NavigatorApi, 'pop'>, onInvalid?: () => void): Promise<void> {
    if (this.isSaving.value) return;
    this.formController.save();
    if (!this.formController.validate()) return onInvalid?.();
    const { form } = this.parts;
    const fields = form.customFieldsController;
    const hasFields = form.customFields.value.length > 0;
    if (hasFields && !(fields.isValid() ?? true)) return onInvalid?.();
    if (hasFields) fields.saveData();
    this.isSaving.value = true;
    try {
      const answers = hasFields ? [...fields.answeredCustomFieldsMap] : [];
      await form.saveForm({ clientId: this.clientId, contactId: this.contactId }, answers);
      if (this.isNotifierDisposed) return;
      navigator.pop();
      SnackbarHelper.success(CONTACT_EDITED);
    } catch (error) {
      this.fail(error, CONTACT_SAVE_FAILED);
    } finally {
      if (!this.isNotifierDisposed) this.isSaving.value = false;
    }
  }

  private fail(error: unknown, fallback: string): void {
    this.parts.reporter.report(error);
    SnackbarHelper.error(shownMessage(error, fallback));
  }
}

/** True with a Facebook, Instagram, TikTok, Youtube or Linkedin link; Twitter's alone is not. */
export function showIcons(profile: ClientContactProfileEntity | null): boolean {
  if (!profile) return false;
  const { facebook, instagram, tiktok, youtube, linkedin } = profile;
  return [facebook, instagram, tiktok, youtube, linkedin].some((link) => !!link);
}
