import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import type { GetClientContactCustomFieldsUsecase } from '@/app/domain/usecases/client/contact/GetClientContactCustomFieldsUsecase';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { FormController } from '@/components/presenter/inputs/form/FormController';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { shownMessage } from '@/core/external/errors/ServiceRequestError';
import { ChangeNotifier, ValueNotifier, type NavigatorApi } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { AddContactForm, AddContactStore } from './AddContactForm';
import { CONTACT_SAVE_FAILED } from '@/app/presenter/shared/failureTexts';

export interface AddContactParts {
  readonly form: AddContactForm;
  readonly store: AddContactStore;
  readonly events: ClientEvents;
  readonly getCustomFields: GetClientContactCustomFieldsUsecase;
  readonly reporter: IErrorReporter;
}

/** Where the contact goes: a known client's (saved on the server) or a client being registered. */
export interface AddContactMode {
  /** None while the client is being registered: the contact stays on the device. */
  readonly clientId: number | null;
  /** False for a natural person, whose contacts are relatives. */
  readonly isCompany: boolean;
  /** The registration's contact being edited. */
  readonly contact?: ClientContactProfileEntity;
}

/** The add-contact screen: its loading, the check of both forms and the save. */
export class AddContactState extends ChangeNotifier {
  readonly profileForm = new FormController();
  readonly loadController = this.own(new TriController<null>(null));
  readonly isSaving = this.own(new ValueNotifier(false));

  constructor(
    private readonly parts: AddContactParts,
    readonly mode: AddContactMode,
  ) {
    super();
  }

  get isCompany(): boolean {
    return this.mode.isCompany;
  }

  start(): void {
    const { form, store } = this.parts;
    this.own(
      store.croppedImage.addListener(() => {
        const photo = store.croppedImage.value;
        if (photo)
          form.change((contact) => contact.copyWith({ image: URL.createObjectURL(photo) }));
      }),
    );
    void this.load();
  }

  /** The contact custom fields: the edited contact's own, else the tenant's definitions. */
  async load(): Promise<void> {
    this.loadController.triggerLoading();
    try {
      const own = this.mode.contact?.customFields ?? [];
      const fields = own.length
        ? own
        : await this.parts.getCustomFields.call({ contactId: this.mode.contact?.id ?? null });
      if (this.isNotifierDisposed) return;
      this.parts.form.customFields.value = fields;
      this.loadController.triggerSuccess();
    } catch (error) {
      if (this.isNotifierDisposed) return;
      this.parts.reporter.report(error);
      this.loadController.throwException(error);
    }
  }

  /** Checks the profile fields and the custom fields; the answers go into the contact. */
  validate(): boolean {
    const { form } = this.parts;
    this.profileForm.save();
    const profileValid = this.profileForm.validate();
    const fields = form.contactFields;
    const fieldsValid = fields.isValid() ?? true;
    fields.saveData();
    if (fieldsValid) {
      form.change((contact) =>
        contact.copyWith({
          customFields: fields.answeredCustomFields,
          mapCustomFields: fields.answeredCustomFieldsMap,
        }),
      );
    }
    return profileValid && fieldsValid;
  }

  /**
   * Presses while saving are ignored; a refused check calls `onInvalid` (to show the field), a
   * failure keeps the screen open with its message.
   */
  async save(navigator: Pick<NavigatorApi, 'pop'>, onInvalid?: () => void): Promise<void> {
    if (this.isSaving.value) return;
    if (!this.validate()) return onInvalid?.();
    const { form, store, events } = this.parts;
    const { clientId, contact } = this.mode;
    if (clientId === null) {
      const entered = form.clientContactProfile.value;
      (contact ? events.stepContactEdited : events.stepContactAdded).emit(entered);
      navigator.pop();
      return;
    }
    this.isSaving.value = true;
    try {
      const saved = await form.saveOnServer(clientId, store.croppedImage.value);
      if (this.isNotifierDisposed) return;
      store.croppedImage.value = null;
      events.contactAdded.emit(saved);
      navigator.pop();
    } catch (error) {
      this.parts.reporter.report(error);
      SnackbarHelper.error(shownMessage(error, CONTACT_SAVE_FAILED));
    } finally {
      if (!this.isNotifierDisposed) this.isSaving.value = false;
    }
  }
}
