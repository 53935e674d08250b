import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import type { OrderProductEntity } from '@/app/domain/entities/orders/OrderProductEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { AddProductToOrderUsecase } from '@/app/domain/usecases/orders/items/AddProductToOrderUsecase';
import type { EditAddedProductUsecase } from '@/app/domain/usecases/orders/items/EditAddedProductUsecase';
import type { GetOrderAddProductDataUsecase } from '@/app/domain/usecases/orders/items/GetOrderAddProductDataUsecase';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import type { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { RATE_REQUIRED_MESSAGE } from '@/app/presenter/pages/orders/new/informations/sections/NewOrderExportSection';
import { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import { FormController } from '@/components/presenter/inputs/form/FormController';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { ChangeNotifier, ValueNotifier, type NavigatorApi } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { numberFieldText } from '@/components/presenter/inputs/numberFieldText';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { OrderAddProductsStore } from '../OrderAddProductsStore';
import {
  amountText,
  discountedPrice,
  discountFor,
  listPrice,
  quantityText,
  subtotalOf,
  validatePrice,
  validateQuantity,
} from './orderItemValues';
import { ORDER_WITHOUT_NUMBER } from '@/app/presenter/shared/failureTexts';
import { requiredText } from '@/app/presenter/shared/validationTexts';

export const PRODUCT_ALREADY_ADDED = 'Produto já adicionado!';
const SERVICE_ALREADY_ADDED = 'Product already added!';

export interface OrderAddProductValuesDependencies {
  readonly addProduct: AddProductToOrderUsecase;
  readonly editProduct: EditAddedProductUsecase;
  readonly getProductData: GetOrderAddProductDataUsecase;
  readonly store: OrderAddProductsStore;
  readonly settings: AppSettingsController;
  readonly session: SessionController;
  readonly events: OrderEvents;
}

/** Where the form goes after a save, and whether it is still shown to report a failure. */
export interface ItemFormContext {
  readonly navigator: Pick<NavigatorApi, 'pushReplacementNamed'>;
  isMounted(): boolean;
  /** Shows the user the field a refused check names. */
  onInvalid?(): void;
}

/**
 * The item values form: a product's quantity, price and discount for the order, the discount and
 * price moving each other from the list price, and the save that adds or edits the item.
 */
export class OrderAddProductValuesState extends ChangeNotifier {
  readonly controller = this.own(new TriController<void>(undefined));
  readonly isLoading = this.own(new ValueNotifier(false));
  readonly formKey = new FormController();
  readonly subtotal = this.own(new ValueNotifier(0));
  readonly quantityController = this.own(new TextEditingController());
  readonly discountController = this.own(new TextEditingController());
  readonly priceController = this.own(new TextEditingController());
  quantityValue = 0;
  discountValue = 0;
  priceValue = 0;
  scheduleDate: Date | null = null;
  stock: number | null = null;

  constructor(
    private readonly deps: OrderAddProductValuesDependencies,
    public product: OrderProductEntity,
    readonly addedProduct: AddedProductEntity | null,
  ) {
    super();
  }

  start(): void {
    void this.load();
  }

  get order() {
    return this.deps.store.order;
  }

  get isEditing(): boolean {
    return this.addedProduct !== null;
  }

  private get configuration() {
    return this.deps.session.user?.configurations ?? null;
  }

  /** Quantities take decimals for tenants that set "quantity_fields". */
  get hasQuantityFields(): boolean {
    return (this.configuration?.quantityFields ?? 0) >= 1;
  }

  /** The decimals of the price and of a dollar subtotal. */
  get valueQuantityFields(): number {
    return this.configuration?.quantityFieldsValue || 2;
  }

  get hasPriceTable(): boolean {
    return this.order.tabelaPreco !== null;
  }

  get scheduleText(): string {
    return this.deps.settings.template?.body.nomenclaturaDefinida ?? '';
  }

  /** The list price in the order's currency; none for an export order without a rate. */
  get productPrice(): number | null {
    return listPrice(this.product.price, this.order);
  }

  /** Where discounts count from: the item's own list price when editing. */
  private get base(): number {
    return this.addedProduct?.originalPrice ?? this.productPrice ?? 0;
  }

  /** The quantity comes from the deposits of an immediate-delivery order with detailed stock. */
  get shouldSelectDeposits(): boolean {
    return (
      this.order.prontaEntrega === true && this.deps.store.depositSettings?.detailedStock === true
    );
  }

  /** Reads the product's data for the order and fills the form; the reload button runs it again. */
  async load(): Promise<void> {
    this.controller.triggerLoading();
    try {
      const { settings } = this.deps;
      if (!settings.template) await settings.loadTemplate();
      const orderId = this.requireOrderId();
      const data = await this.deps.getProductData.call({ orderId, productId: this.product.id });
      this.stock = data.stock;
      if (data.lastPurchase)
        this.product = this.product.copyWith({ lastPurchase: data.lastPurchase });
      this.fillValues();
      this.writeTexts();
      this.controller.triggerSuccess();
    } catch (error) {
      this.controller.throwException(error);
    }
  }

  onQuantityChanged(value: number | undefined): void {
    this.quantityValue = value ?? 0;
    this.updateSubtotal();
  }

  onDiscountChanged(value: number | undefined): void {
    this.discountValue = value ?? 0;
    this.priceValue = discountedPrice(this.base, this.discountValue);
    this.priceController.text = numberFieldText(this.priceValue, this.valueQuantityFields);
    this.updateSubtotal();
  }

  /** An emptied price counts as the list price; with a price table it sets the discount. */
  onPriceChanged(value: number | undefined): void {
    this.priceValue = value ?? this.base;
    if (this.hasPriceTable) {
      this.discountValue = discountFor(this.priceValue, this.base);
      this.discountController.text = numberFieldText(this.discountValue, 2);
    }
    this.updateSubtotal();
  }

  onScheduleDatePicked(date: Date | null): void {
    this.scheduleDate = date;
  }

  updateSubtotal(): void {
    this.subtotal.value = subtotalOf(this.priceValue, this.quantityValue);
  }

  validateQuantity = (value: number | undefined) =>
    validateQuantity(value, this.stock, this.order.prontaEntrega === true);

  validatePrice = (value: number | undefined) => validatePrice(value);

  validateScheduleDate = (date: Date | null | undefined) =>
    date ? undefined : requiredText(this.scheduleText);

  /**
   * Adds or edits the item, then opens the order view on its items tab; a refused check shows its
   * field. Presses while it sends, and after, while the view comes, do nothing.
   */
  async saveForm(context: ItemFormContext): Promise<void> {
    if (this.productPrice === null) {
      // A reais price must not be sent as the dollar price of an export order.
      SnackbarHelper.error(RATE_REQUIRED_MESSAGE);
      return;
    }
    if (this.isLoading.value) return;
    if (!this.formKey.validate()) return context.onInvalid?.();
    this.isLoading.value = true;
    try {
      await this.send(this.productPrice);
      // Busy until the order view replaces the form: a second press would send the item again.
      const { numero, idProposta } = this.order;
      void context.navigator.pushReplacementNamed(AppRoutes.ordersView, {
        arguments: {
          orderId: this.requireOrderId(),
          orderNumber: numero,
          initialTabIndex: 1,
          is_incomplete: idProposta !== null,
        },
      });
    } catch (error) {
      this.isLoading.value = false;
      if (context.isMounted()) SnackbarHelper.error(this.failureText(error));
    }
  }

  private async send(originalPrice: number): Promise<void> {
    const orderId = this.requireOrderId();
    const common = {
      orderId,
      quantity: this.quantityValue,
      finalPrice: this.priceValue,
      discount: this.discountValue,
      scheduleDate: this.scheduleDate,
    };
    const { events, store } = this.deps;
    if (this.addedProduct) {
      const edited = await this.deps.editProduct.call({
        ...common,
        addedProductId: this.addedProduct.id,
        productOptionId: this.product.id,
      });
      events.productUpdated.emit(edited);
      return;
    }
    const added = await this.deps.addProduct.call({
      ...common,
      productId: this.product.id,
      parentId: store.parentProduct?.id ?? null,
      isRelated: false,
      originalPrice,
    });
    events.productAdded.emit(added);
  }

  private failureText(error: unknown): string {
    if (
      error instanceof ServiceRequestError &&
      error.status === 400 &&
      error.message === SERVICE_ALREADY_ADDED
    ) {
      return PRODUCT_ALREADY_ADDED;
    }
    return `Ocorreu um erro ao ${this.isEditing ? 'editar' : 'salvar'} item`;
  }

  private fillValues(): void {
    this.priceValue = this.product.price ?? 0;
    this.quantityValue = this.product.quantity ?? 0;
    const item = this.addedProduct;
    if (!item) {
      this.priceValue = this.productPrice ?? 0;
      return;
    }
    this.quantityValue = item.quantity ?? 0;
    this.priceValue = item.finalPrice ?? 0;
    this.discountValue = item.discount ?? 0;
    this.scheduleDate = item.scheduleDate;
  }

  /** A value of 0 leaves its field's text as it was. */
  private writeTexts(): void {
    const quantity = quantityText(this.quantityValue, this.hasQuantityFields);
    if (quantity !== null) this.quantityController.text = quantity;
    const price = amountText(this.priceValue, this.valueQuantityFields);
    if (price !== null) this.priceController.text = price;
    const discount = amountText(this.discountValue);
    if (discount !== null) this.discountController.text = discount;
    this.updateSubtotal();
  }

  private requireOrderId(): number {
    const { id } = this.order;
    if (id === null) throw new Error(ORDER_WITHOUT_NUMBER);
    return id;
  }
}
