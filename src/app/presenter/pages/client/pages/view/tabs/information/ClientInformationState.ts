/*
 * Holds what the client's information tab shows and performs its writes. `load` fills the profile,
 * the comments and the record together, and the record then changes by being replaced with a copy,
 * which is what tells listeners about it. Partner and bank lists also arrive from `ClientEvents`,
 * so a list changed elsewhere reaches this record too. The writes catch their own failures, report
 * them and show a snackbar, so callers need no error handling for them. `start` must run for the
 * first load and for the event subscriptions.
 */
import { ClientBankEntity } from '@/app/domain/entities/client/ClientBankEntity';
import type { ClientInformationEntity } from '@/app/domain/entities/client/ClientInformationEntity';
import type { ClientPartnerEntity } from '@/app/domain/entities/client/ClientPartnerEntity';
import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import type { AddClientBankUsecase } from '@/app/domain/usecases/client/information/AddClientBankUsecase';
import type { AddClientPartnerUsecase } from '@/app/domain/usecases/client/information/AddClientPartnerUsecase';
import type { EditClientAdditionalInformationUsecase } from '@/app/domain/usecases/client/information/EditClientAdditionalInformationUsecase';
import type { GetClientInformationUsecase } from '@/app/domain/usecases/client/information/GetClientInformationUsecase';
import type { GetClientOpenEmailUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenEmailUsecase';
import type { GetClientOpenPhoneUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenPhoneUsecase';
import type { GetClientProfileUsecase } from '@/app/domain/usecases/client/profile/GetClientProfileUsecase';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { shownMessage } from '@/core/external/errors/ServiceRequestError';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { PartnerAnswers } from './partner/partnerRules';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';

export const OBSERVATIONS_SAVED = 'Informações adicionais editada com sucesso';
export const ADDED = 'Adicionado com sucesso!';

/** The ids a partner or bank request names in its path: whole numbers above zero only. */
export function checkedId(value: number | null | undefined): number {
  // `isSafeInteger` also turns away NaN, infinities, fractions and numbers too large to be exact.
  // So 12 passes, while 0, -3, 1.5 and null throw.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) {
    // Both callers run this inside their `try`, so a bad id ends in their error snackbar and no
    // request is sent.
    throw new Error('O registro não tem um código válido.');
  }
  return value;
}

export interface ClientInformationParts {
  readonly getClientProfile: GetClientProfileUsecase;
  readonly getClientInformation: GetClientInformationUsecase;
  readonly editObservations: EditClientAdditionalInformationUsecase;
  readonly addPartner: AddClientPartnerUsecase;
  readonly addBank: AddClientBankUsecase;
  readonly openEmailUsecase: GetClientOpenEmailUsecase;
  readonly openPhoneUsecase: GetClientOpenPhoneUsecase;
  readonly events: ClientEvents;
  readonly reporter: IErrorReporter;
}

/** The bank dialog's answers, by field key. */
export type BankAnswers = Record<'bank' | 'agency' | 'account' | 'favored' | 'cpf', string>;

/**
 * The "Informações" tab: the profile and the information record, the observations, bank account
 * and first-partner writes, and the partner and bank lists the bus publishes.
 */
export class ClientInformationState extends ChangeNotifier {
  /**
   * Carries both the view's phase and the record itself; `record` is a shorthand for its value.
   */
  readonly information = this.own(new TriController<ClientInformationEntity | null>(null));
  readonly profile = this.own(new ValueNotifier<ClientProfileEntity | null>(null));
  /**
   * Kept apart from the record: saving observations changes only this value, and `record.comments`
   * stays as loaded. Read the current text from here.
   */
  readonly comments = this.own(new ValueNotifier<string | null>(null));
  /** While a bank account is saved, the empty partner and bank sections show progress. */
  readonly isLoading = this.own(new ValueNotifier(false));

  constructor(
    private readonly parts: ClientInformationParts,
    readonly clientId: number,
  ) {
    super();
  }

  start(): void {
    // `load` runs up to its first await and then yields, so the listeners below are in place
    // before any response is handled.
    void this.load();
    const { events } = this.parts;
    events.partnerListChanged.addListener(this, (partners) => this.onPartnerListChange(partners));
    events.bankListChanged.addListener(this, (banks) => this.onBankListChange(banks));
    // Ties the removal of both listeners to this state's own cleanup, so the bus does not keep
    // calling a disposed state.
    this.own(() => events.disposeOwner(this));
  }

  get record(): ClientInformationEntity | null {
    return this.information.value;
  }

  /** The profile, then the information; a failure shows the tab's error view, which retries. */
  async load(): Promise<void> {
    const { information } = this;
    information.triggerLoading();
    try {
      // The requests run one after the other, and nothing is stored until both have succeeded. If
      // the second fails, the profile just fetched is discarded and the earlier values stay
      // together.
      const profile = await this.parts.getClientProfile.call({ clientId: this.clientId });
      const record = await this.parts.getClientInformation.call({ clientId: this.clientId });
      // The tab may have been left during the requests; a disposed state must not write to its
      // notifiers.
      if (this.isNotifierDisposed) return;
      this.profile.value = profile;
      this.comments.value = record.comments;
      information.value = record;
      // Comes last so that the loaded view finds the profile and the record already set; the view
      // draws nothing while either is null.
      information.triggerSuccess();
    } catch (error) {
      // A failure that arrives after disposal is dropped without a report.
      if (this.isNotifierDisposed) return;
      this.parts.reporter.report(error);
      information.throwException(error);
    }
  }

  onPartnerListChange(partners: readonly ClientPartnerEntity[]): void {
    // Before the first load there is no record to update, so the event is ignored. Otherwise a
    // copy replaces the record, leaving its other fields as they were.
    if (this.record) this.information.value = this.record.copyWith({ partners });
  }

  onBankListChange(banks: readonly ClientBankEntity[]): void {
    if (this.record) this.information.value = this.record.copyWith({ banks });
  }

  /** Saves the observations typed in the dialog; the text shown is the new one either way. */
  async saveObservations(text: string): Promise<void> {
    // Set before the request, so the new text shows at once, and not undone in the `catch`: after
    // a failure the screen keeps what was typed.
    this.comments.value = text;
    try {
      await this.parts.editObservations.call({ clientId: this.clientId, information: text });
      SnackbarHelper.success(OBSERVATIONS_SAVED);
    } catch (error) {
      this.parts.reporter.report(error);
      SnackbarHelper.error(BRIEF_FAILURE_MESSAGE);
    }
  }

  /** Adds the account to the server and, with the id it answers, to the end of the list. */
  async addBank(answers: BankAnswers): Promise<void> {
    this.isLoading.value = true;
    try {
      // Built inside the `try` because `checkedId` may throw; the `catch` then shows the message
      // and the `finally` still clears `isLoading`.
      const bank = new ClientBankEntity({
        clientId: checkedId(this.clientId),
        bank: answers.bank,
        agency: answers.agency,
        account: answers.account,
        favored: answers.favored,
        cnpjCpf: answers.cpf,
      });
      const id = await this.parts.addBank.call({ clientBank: bank });
      // Read after the await, not before it: a bank list event may have replaced the record
      // meanwhile, and extending an older copy would lose that change. With two banks in the
      // current record, the new one becomes the third.
      const record = this.record;
      if (record)
        this.information.value = record.copyWith({
          banks: [...record.banks, bank.copyWith({ id })],
        });
      SnackbarHelper.success(ADDED);
    } catch (error) {
      this.parts.reporter.report(error);
      SnackbarHelper.error(shownMessage(error, BRIEF_FAILURE_MESSAGE));
    } finally {
      // Runs after success and failure alike, so the sections cannot stay in their progress state.
      this.isLoading.value = false;
    }
  }

  /** Registers the partner typed in the dialog and publishes the longer list. */
  async addFirstPartner(answers: PartnerAnswers): Promise<void> {
    try {
      const partner = await this.parts.addPartner.call({
        ...answers,
        cliente_id: checkedId(this.clientId),
      });
      // Publishes the list instead of writing it to the record: this state hears its own event
      // through `onPartnerListChange`, and other listeners get the same list. With no partners
      // yet, the list sent holds just the new one.
      this.parts.events.partnerListChanged.emit([...(this.record?.partners ?? []), partner]);
      SnackbarHelper.success(ADDED);
    } catch (error) {
      this.parts.reporter.report(error);
      SnackbarHelper.error(shownMessage(error, BRIEF_FAILURE_MESSAGE));
    }
  }

  openPhone({ phone }: { phone: string }): Promise<void> {
    return this.parts.openPhoneUsecase.call({ phone });
  }

  openEmail({ email }: { email: string }): Promise<void> {
    return this.parts.openEmailUsecase.call({ email });
  }

  /** Whether the seller section starts open. */
  get showSellerInformation(): boolean {
    const record = this.record;
    // Only null counts as missing, so a credit limit of 0 or an empty opinion still opens the
    // section. Without a record the answer is false.
    return (
      !!record &&
      [record.creditLimit, record.opinion, record.creditCondition].some((value) => value !== null)
    );
  }

  /** Whether the qualifying section starts open. */
  get showQualifing(): boolean {
    const record = this.record;
    // One filled field out of the seven is enough. The test is against null, not truthiness, so
    // `hasProperty` set to false or `workers` at 0 counts as an answer and opens the section.
    return (
      !!record &&
      [
        record.averageMonthly,
        record.averageYearly,
        record.foundationSince,
        record.hasProperty,
        record.propertySize,
        record.workers,
        record.foundationDate,
      ].some((value) => value !== null)
    );
  }
}
