import type { AddSettingsInformationEntity } from '@/app/domain/entities/orders/AddSettingsInformationEntity';
import type { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import type { EditOrderAdditionalInformationsUsecase } from '@/app/domain/usecases/orders/items/EditOrderAdditionalInformationsUsecase';
import type { GetOrderAdditionalInformationsUsecase } from '@/app/domain/usecases/orders/items/GetOrderAdditionalInformationsUsecase';
import type { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import { CustomFieldsSectionController } from '@/components/presenter/custom_fields/CustomFieldsSectionController';
import { shownMessage } from '@/core/external/errors/ServiceRequestError';
import { ChangeNotifier, ValueNotifier, type NavigatorApi, type Startable } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import { FILL_REQUIRED_FIELDS } from '@/components/presenter/inputs/form/revealFirstInvalidField';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

/** The screen shows its loading look at least this long. */
export const LOAD_DELAY_MS = 500;
export const SAVE_FAILED = 'Não foi possível salvar as informações adicionais.';
/** What a condition is set to before any record says otherwise. */
const DEFAULT_CONDITION = 2;

export interface AdditionalInformationsDependencies {
  readonly orderId: number;
  readonly getAdditionalInformations: GetOrderAdditionalInformationsUsecase;
  readonly editAdditionalInformations: EditOrderAdditionalInformationsUsecase;
  readonly events: OrderEvents;
}

/**
 * The additional informations of one order: one observable per field, which the cards write
 * into, and the save that sends them all back and closes the screen.
 */
export class AdditionalInformationsPageState extends ChangeNotifier implements Startable {
  readonly loadController = this.own(new TriController<void>(undefined));
  readonly user = this.own(new ValueNotifier<SellerEntity | null>(null));
  readonly issueDate = this.own(new ValueNotifier<Date | null>(null));
  readonly reference = this.own(new ValueNotifier<string | null>(null));
  readonly clientNotes = this.own(new ValueNotifier<string | null>(null));
  readonly internalNotes = this.own(new ValueNotifier<string | null>(null));
  readonly integrationNotes = this.own(new ValueNotifier<string | null>(null));
  readonly baseDate = this.own(new ValueNotifier<Date | null>(null));
  /** The partial-invoice switch writes here directly; the load goes through `togglePartialInvoice`. */
  readonly partialInvoice = this.own(new ValueNotifier(false));
  readonly anticipateInvoice = this.own(new ValueNotifier(false));
  readonly anticipationCondition = this.own(new ValueNotifier<number | null>(DEFAULT_CONDITION));
  readonly isSaving = this.own(new ValueNotifier(false));
  readonly customFieldsController = this.own(new CustomFieldsSectionController());
  readonly customFields = this.own(new ValueNotifier<readonly CustomFieldEntity[]>([]));
  readonly informationSettings = this.own(
    new ValueNotifier<AddSettingsInformationEntity | null>(null),
  );
  private loadedBaseDate: Date | null = null;

  constructor(private readonly deps: AdditionalInformationsDependencies) {
    super();
  }

  get orderId(): number {
    return this.deps.orderId;
  }

  start(): void {
    void this.fetchData();
  }

  /** A refusal clears the condition: an order that takes no partial invoice has none. */
  set togglePartialInvoice(value: boolean) {
    this.partialInvoice.value = value;
    if (!value) this.anticipationCondition.value = null;
  }

  async fetchData(): Promise<void> {
    this.loadController.triggerLoading();
    await this.delay(LOAD_DELAY_MS);
    try {
      const record = await this.deps.getAdditionalInformations.call({ orderId: this.orderId });
      this.user.value = record.user;
      this.issueDate.value = record.issueDate;
      this.reference.value = record.reference;
      this.clientNotes.value = record.clientNotes;
      this.internalNotes.value = record.internalNotes;
      this.integrationNotes.value = record.integrationNotes;
      this.baseDate.value = record.baseDate;
      this.anticipationCondition.value =
        record.anticipationCondition ?? this.anticipationCondition.value;
      this.loadedBaseDate = record.baseDate;
      this.customFields.value = record.customFields;
      this.informationSettings.value = record.settings;
      this.togglePartialInvoice = record.partialInvoice === true;
      this.loadController.triggerSuccess();
    } catch (error) {
      this.loadController.throwException(error);
    }
  }

  /** Off clears the date; on brings back the loaded one, or today when there was none. */
  toggleBaseDate(): void {
    this.baseDate.value = this.baseDate.value ? null : (this.loadedBaseDate ?? new Date());
  }

  /**
   * Custom fields that fail their checks stop the save with their messages and the red reason,
   * and `onInvalid` shows them, so stored answers are never replaced by nothing. A failure stays
   * on the screen with its text.
   */
  async save(navigator: Pick<NavigatorApi, 'pop'>, onInvalid?: () => void): Promise<void> {
    if (this.isSaving.value) return;
    const fields = this.customFieldsController;
    if (fields.isValid() === false) {
      SnackbarHelper.error(FILL_REQUIRED_FIELDS);
      return onInvalid?.();
    }
    fields.saveData();
    this.isSaving.value = true;
    try {
      const saved = await this.deps.editAdditionalInformations.call({
        orderId: this.orderId,
        issueDate: this.issueDate.value,
        reference: this.reference.value,
        clientNotes: this.clientNotes.value,
        internalNotes: this.internalNotes.value,
        baseDate: this.baseDate.value,
        // Sent whatever the "Antecipar faturamento?" switch shows.
        anticipationCondition: this.anticipationCondition.value,
        partialInvoice: this.partialInvoice.value,
        customFields: Object.fromEntries(fields.answeredCustomFieldsMap),
      });
      if (this.isNotifierDisposed) return;
      this.deps.events.additionalInformationsEdited.emit(saved);
      navigator.pop();
    } catch (error) {
      if (!this.isNotifierDisposed) SnackbarHelper.error(shownMessage(error, SAVE_FAILED));
    } finally {
      this.isSaving.value = false;
    }
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, ms);
      this.own(() => clearTimeout(timer));
    });
  }
}
