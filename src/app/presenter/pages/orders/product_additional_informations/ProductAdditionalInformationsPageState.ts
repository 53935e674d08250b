import { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import type { EditInformationAddedProductUsecase } from '@/app/domain/usecases/orders/items/EditInformationAddedProductUsecase';
import { ORDER_ITEM_SAVE_FAILED } from '@/app/domain/repositories/pedido/OrderItemsArgs';
import type { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { CustomFieldsSectionController } from '@/components/presenter/custom_fields/CustomFieldsSectionController';
import { GENERIC_FAILURE_MESSAGE, shownMessage } from '@/core/external/errors/ServiceRequestError';
import { ChangeNotifier, ValueNotifier, type NavigatorApi } from '@/core/platform';
import { FILL_REQUIRED_FIELDS } from '@/components/presenter/inputs/form/revealFirstInvalidField';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

/** One item's additional information and custom-field answers, written at once. */
export class ProductAdditionalInformationsPageState extends ChangeNotifier {
  readonly customFieldsController = this.own(new CustomFieldsSectionController());
  readonly isSaving = this.own(new ValueNotifier(false));
  /** The text being typed. */
  private information: string | null;

  constructor(
    readonly product: AddedProductEntity,
    readonly optionNaming: string | null,
    private readonly editInformation: EditInformationAddedProductUsecase,
    private readonly events: OrderEvents,
  ) {
    super();
    this.information = product.productInformation;
  }

  get informationText(): string | null {
    return this.information;
  }

  setInformation(text: string): void {
    this.information = text;
  }

  /**
   * Invalid custom fields send nothing: the red reason shows, and `onInvalid` shows the fields. A
   * saved item goes to the bus as a copy, and this screen and the options sheet under it close; a
   * failure keeps the screen and the opener's item.
   */
  async save(navigator: Pick<NavigatorApi, 'pop'>, onInvalid?: () => void): Promise<void> {
    if (this.isSaving.value) return;
    const form = this.customFieldsController;
    if (form.isValid() === false) {
      SnackbarHelper.error(FILL_REQUIRED_FIELDS);
      return onInvalid?.();
    }
    form.saveData();
    this.isSaving.value = true;
    const { product } = this;
    try {
      await this.editInformation.call({
        productOrderId: product.id,
        productInformation: this.information,
        customFields: Object.fromEntries(form.answeredCustomFieldsMap),
      });
    } catch (error) {
      this.isSaving.value = false;
      const text = shownMessage(error, GENERIC_FAILURE_MESSAGE);
      SnackbarHelper.error(text === ORDER_ITEM_SAVE_FAILED ? GENERIC_FAILURE_MESSAGE : text);
      return;
    }
    const answered = form.answeredCustomFields;
    this.events.itemAdditionalInformationsEdited.emit(
      new AddedProductEntity({
        ...product,
        productInformation: this.information,
        customFields: answered.length > 0 ? answered : product.customFields,
      }),
    );
    this.isSaving.value = false;
    navigator.pop();
    navigator.pop();
  }
}
