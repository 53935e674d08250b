import type { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import type { AddClientProfileArguments } from '@/app/domain/enums/shared/AppRoutes';
import type { GetClientProfileUsecase } from '@/app/domain/usecases/client/profile/GetClientProfileUsecase';
import { FormController } from '@/components/presenter/inputs/form/FormController';
import {
  showLoadingOverlay,
  type OverlayNavigator,
} from '@/components/presenter/loading_overlay/showLoadingOverlay';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { GENERIC_FAILURE_MESSAGE, shownMessage } from '@/core/external/errors/ServiceRequestError';
import { ChangeNotifier, type Navigator, type Startable } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { AddClientIndexStore } from './AddClientIndexStore';
import type { AddClientProfileForm } from './AddClientProfileForm';
import { withFields } from './saveRecords';

export const REQUIRED_MISSING = 'Campos obrigatórios não preenchidos';
export const CLIENT_ADDED = 'Cliente adicionado com sucesso!';
export const CLIENT_EDITED = 'Cliente editado com sucesso!';
export const LOGO_NOT_SENT = 'Cliente adicionado, mas o logo não foi enviado.';

export type WizardNavigator = OverlayNavigator & Pick<Navigator, 'pop'>;

export interface AddClientIndexParts {
  readonly form: AddClientProfileForm;
  readonly store: AddClientIndexStore;
  readonly getClientProfile: GetClientProfileUsecase;
  readonly reporter: IErrorReporter;
  readonly session: SessionController;
}

/** What is left to do once the progress dialog of a successful save has closed. */
type Finish = (navigator: WizardNavigator) => void;

/** The step that holds every field a save checks. */
export const PROFILE_STEP = 0;

/** How a refused save shows its field: `reveal` focuses it, `showStep` brings its step on screen. */
export interface RefusalDisplay {
  readonly reveal: () => void;
  readonly showStep: (index: number) => void;
}

/**
 * The registration wizard of one opening: the edit load, the profile step's checks and the save.
 * Nothing is sent while the user moves between steps.
 */
export class AddClientIndexState extends ChangeNotifier implements Startable {
  readonly clientId: number | null;
  readonly clientTypeEnum: ClienteTiposEnum;
  /** The profile step's form: it has fields only while that step is on screen. */
  readonly formKey = new FormController();
  readonly loadController = this.own(new TriController<boolean>(false));
  isFormValid = false;
  isCustomFieldsValid = false;
  /** What the last check of the profile step's form said: its first failing field's message. */
  private formRefusal = REQUIRED_MISSING;
  /** The field of a refused save, shown once its step is drawn. */
  private pendingReveal: (() => void) | null = null;
  /** The e-mail of the client being edited, as the service holds it. */
  private loadedEmail: string | null = null;

  constructor(
    private readonly parts: AddClientIndexParts,
    args: AddClientProfileArguments,
  ) {
    super();
    this.clientId = args.clientId ?? null;
    this.clientTypeEnum = args.clientTypeEnum;
    if (this.clientId === null) this.loadController.triggerSuccess();
  }

  get form(): AddClientProfileForm {
    return this.parts.form;
  }

  /** The tenant's integration owns an existing client's e-mail: nothing here may change it. */
  get emailLocked(): boolean {
    return this.clientId !== null && this.parts.session.user?.configurations?.integration === true;
  }

  start(): void {
    this.retry();
  }

  /** Loads the edited client; also the failure's "Tentar novamente". */
  retry(): void {
    if (this.clientId !== null) void this.getClient(this.clientId);
  }

  /** Any failure, an unreadable reply too, ends in the error state: the steps never show. */
  private async getClient(clientId: number): Promise<void> {
    this.loadController.triggerLoading();
    try {
      const profile = await this.parts.getClientProfile.call({ clientId });
      if (this.isNotifierDisposed) return;
      this.loadedEmail = profile.email;
      this.form.clientProfileNotifier.set(profile);
      this.loadController.value = true;
      this.loadController.triggerSuccess();
    } catch (error) {
      if (this.isNotifierDisposed) return;
      this.parts.reporter.report(error);
      this.loadController.throwException(error);
    }
  }

  /** Checks the profile step and collects its custom fields; it never stops the user moving on. */
  onNext(): void {
    if (!this.formKey.isShown) return;
    const custom = this.form.customFieldsController;
    this.formKey.save();
    this.isFormValid = this.formKey.validate();
    const first = this.formKey.firstRefusal;
    // An empty required field is told as such; any other refusal by its own words.
    this.formRefusal = first === null || first.blank ? REQUIRED_MISSING : first.message;
    this.isCustomFieldsValid = custom.isValid() ?? true;
    custom.saveData();
    const answered = custom.answeredCustomFields;
    this.form.update((profile) => profile.copyWith({ customFields: answered }));
  }

  validateSellerIsSelected(): void {
    const sellers = this.form.profile.sellers;
    this.parts.store.isSellerSelected.set(sellers !== null && sellers.length > 0);
  }

  /**
   * "Salvar" of every step: the whole record in one request, under the progress dialog. A
   * refused check, once the dialog is gone, shows the field that says why: at once when its
   * step is on screen, or once the step it is on has been brought back and checked again.
   */
  async saveProfileForm(navigator: WizardNavigator, onInvalid?: RefusalDisplay): Promise<void> {
    const finish = await showLoadingOverlay(navigator, () => this.saveForm());
    if (finish) {
      finish(navigator);
      return;
    }
    const refused = !this.isFormValid || !this.isCustomFieldsValid;
    if (!refused || !onInvalid) return;
    if (this.formKey.isShown) {
      onInvalid.reveal();
      return;
    }
    this.pendingReveal = onInvalid.reveal;
    onInvalid.showStep(PROFILE_STEP);
  }

  /** The profile step is drawn: a refused save waiting for it checks it again and shows its field. */
  profileStepShown(): void {
    const reveal = this.pendingReveal;
    if (!reveal || !this.formKey.isShown) return;
    this.pendingReveal = null;
    this.onNext();
    reveal();
  }

  /** The checks and the request; a failure is shown here and leaves the wizard open. */
  async saveForm(): Promise<Finish | null> {
    if (this.formKey.isShown) this.onNext();
    if (!this.isFormValid) {
      this.validateSellerIsSelected();
      SnackbarHelper.error(this.formRefusal);
      return null;
    }
    if (!this.isCustomFieldsValid) return null;
    const custom = this.form.customFieldsController.answeredCustomFieldsMap;
    this.form.customFieldsMap = custom;
    try {
      return this.clientId === null ? await this.create() : await this.edit(this.clientId);
    } catch (error) {
      this.validateSellerIsSelected();
      SnackbarHelper.error(shownMessage(error, GENERIC_FAILURE_MESSAGE));
      return null;
    }
  }

  /**
   * The logo cropped for a new client goes once the client exists. The wizard closes either way:
   * a failed upload is told after it, so that nobody creates the client a second time.
   */
  private async create(): Promise<Finish> {
    const created = await this.form.saveForm(this.form.customFieldsMap);
    this.validateSellerIsSelected();
    const logo = this.form.logoNotifier.value;
    let logoFailure: unknown = null;
    if (logo && created.id !== null) {
      try {
        await this.form.saveLogoForm(logo, created.id);
      } catch (error) {
        logoFailure = error;
      }
    }
    return (navigator) => {
      navigator.pop();
      if (logoFailure === null) SnackbarHelper.success(CLIENT_ADDED);
      else
        SnackbarHelper.error(
          `${LOGO_NOT_SENT} ${shownMessage(logoFailure, GENERIC_FAILURE_MESSAGE)}`,
        );
    };
  }

  /** The wizard and the client screen's options sheet beneath it close. */
  private async edit(clientId: number): Promise<Finish> {
    if (this.emailLocked)
      this.form.update((profile) => withFields(profile, { email: this.loadedEmail }));
    await this.form.editForm(clientId, this.form.customFieldsMap);
    this.validateSellerIsSelected();
    return (navigator) => {
      navigator.pop();
      navigator.pop();
      SnackbarHelper.success(CLIENT_EDITED);
    };
  }
}
