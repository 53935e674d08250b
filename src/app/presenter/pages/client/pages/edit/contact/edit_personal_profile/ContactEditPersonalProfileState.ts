import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import type { GetClientContactTabProfileUsecase } from '@/app/domain/usecases/client/contact/GetClientContactTabProfileUsecase';
import {
  showLoadingOverlay,
  type OverlayNavigator,
} from '@/components/presenter/loading_overlay/showLoadingOverlay';
import { FormController } from '@/components/presenter/inputs/form/FormController';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier, type NavigatorApi } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type {
  ContactEditPersonalProfileForm,
  PersonalText,
} from './ContactEditPersonalProfileForm';

export const PERSONAL_LOAD_FAILED = 'Falha ao carregar dados para edição do perfil pessoal';
export const PERSONAL_EDITED = 'Informações Complementares editadas';
export const PERSONAL_EDIT_FAILED = 'Erro ao editar Informações complementares';

export interface ContactEditPersonalProfileParts {
  readonly form: ContactEditPersonalProfileForm;
  readonly getProfile: GetClientContactTabProfileUsecase;
  readonly reporter: IErrorReporter;
}

/** The personal-profile screen: the contact's load and the save of its six texts. */
export class ContactEditPersonalProfileState extends ChangeNotifier {
  readonly loadController = this.own(new TriController<ClientContactProfileEntity | null>(null));
  readonly formController = new FormController();
  private saving = false;

  constructor(
    private readonly parts: ContactEditPersonalProfileParts,
    readonly contactId: number,
    /** Opened from the contact screen: the company shows under the name. */
    readonly isContact: boolean,
  ) {
    super();
  }

  start(): void {
    void this.getClientContactTabProfile();
  }

  /** A failure leaves the error view, from which the load can be asked again. */
  async getClientContactTabProfile(): Promise<void> {
    this.loadController.triggerLoading();
    try {
      const profile = await this.parts.getProfile.call({ contactId: this.contactId });
      if (this.isNotifierDisposed) return;
      this.parts.form.setFields(profile);
      this.loadController.value = profile;
      this.loadController.triggerSuccess();
    } catch (error) {
      if (this.isNotifierDisposed) return;
      this.parts.reporter.report(error);
      this.loadController.throwException(error);
    }
  }

  setText(field: PersonalText, text: string): void {
    this.parts.form.set(field, text);
  }

  /**
   * Saves under the overlay; the screen closes first so the message shows on the one underneath.
   * A failure keeps the screen and what was typed; presses while saving are ignored.
   */
  async saveForm(navigator: OverlayNavigator & Pick<NavigatorApi, 'pop'>): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.formController.save();
    try {
      await showLoadingOverlay(navigator, () => this.parts.form.saveForm(this.contactId));
      if (this.isNotifierDisposed) return;
      navigator.pop();
      SnackbarHelper.success(PERSONAL_EDITED);
    } catch (error) {
      this.parts.reporter.report(error);
      SnackbarHelper.error(PERSONAL_EDIT_FAILED);
    } finally {
      this.saving = false;
    }
  }
}
