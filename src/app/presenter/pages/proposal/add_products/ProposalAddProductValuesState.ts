/*
 * Holds the editable amounts of one proposal item, turns input changes into consistent values and
 * sends them when the form is saved. A change enters through one of the three handlers, is worked
 * out by the pricing object, and comes back as texts for the fields that must follow; listeners
 * are then told. Saving validates the form, picks the create or update request, publishes the
 * answer on the event bus and only then returns to the proposal view. The saving flag is shared
 * between the view and the save itself, where it also blocks a second run.
 */
import type { ItemProposta } from '@/app/domain/entities/proposal/ItemProposta';
import type { ProdutoAdicionadoProposta } from '@/app/domain/entities/proposal/ProdutoAdicionadoProposta';
import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { SaveProposalItemUsecase } from '@/app/domain/usecases/proposal/SaveProposalItemUsecase';
import type { UpdateProposalItemUsecase } from '@/app/domain/usecases/proposal/UpdateProposalItemUsecase';
import type { ProposalEvents } from '@/app/presenter/events/proposal/ProposalEvents';
import { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import { FormController } from '@/components/presenter/inputs/form/FormController';
import type { UserLoginEntity } from '@/core/domain/entities/UserLoginEntity';
import { ChangeNotifier, ValueNotifier, type Navigator } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { ProposalItemPricing, type PricingTexts } from './ProposalItemPricing';

/**
 * The same text covers every kind of failed save; the error itself still reaches the caller
 * through the rethrow.
 */
export const ITEM_SAVE_FAILED = 'Ocorreu um erro ao salvar';

/** The quantity, discount and negotiated price of a new product or of an item being edited. */
export class ProposalAddProductValuesState extends ChangeNotifier {
  readonly formKey = new FormController();
  readonly isSaving = this.own(new ValueNotifier(false));
  readonly quantityText = this.own(new TextEditingController());
  readonly discountText = this.own(new TextEditingController());
  readonly priceText = this.own(new TextEditingController());
  /**
   * The reference never changes but the object behind it does: its quantity, price and discount
   * are the figures that get sent, while the text controllers hold only rounded copies.
   */
  readonly pricing: ProposalItemPricing;

  constructor(
    readonly proposal: Proposta,
    readonly product: ProdutoAdicionadoProposta,
    readonly item: ItemProposta | null,
    readonly settings: UserLoginEntity | null,
    private readonly saveItem: SaveProposalItemUsecase,
    private readonly updateItem: UpdateProposalItemUsecase,
    private readonly events: ProposalEvents,
  ) {
    super();
    // An existing item brings its own amounts, with missing ones counted as 0; a new product
    // passes null and starts at the reference price. Having a price table on the proposal is what
    // links price and discount in both directions.
    this.pricing = new ProposalItemPricing(
      product.precoOriginalTabela,
      proposal.tabelaPreco !== null,
      (settings?.quantityFields ?? 0) >= 1,
      item && {
        quantity: item.quantidade ?? 0,
        price: item.preco ?? 0,
        discount: item.desconto ?? 0,
      },
      // As the price field reads its decimals.
      settings?.quantityFieldsValue || 2,
    );
    // Writes directly instead of through apply, since nobody can be listening during construction.
    this.write(this.pricing.initialTexts());
  }

  /**
   * No text comes back for a quantity, yet the notification still matters because the subtotal
   * depends on it.
   */
  onQuantityChanged(value: number | undefined): void {
    this.apply(this.pricing.onQuantityChanged(value ?? null));
  }

  /**
   * With a reference of 100, a discount of 10 makes the price 90 and rewrites the price field
   * only. The field being typed in is left alone.
   */
  onDiscountChanged(value: number | undefined): void {
    this.apply(this.pricing.onDiscountChanged(value ?? null));
  }

  onPriceChanged(value: number | undefined): void {
    this.apply(this.pricing.onPriceChanged(value ?? null));
  }

  /** Back on the proposal view, whose items reload from the bus; a refused check calls `onInvalid`. */
  async saveForm(
    navigator: Pick<Navigator, 'popUntil'>,
    mounted: () => boolean,
    onInvalid?: () => void,
  ): Promise<void> {
    // No await stands between this check and setting the flag, so two quick presses cannot both
    // get through.
    if (this.isSaving.value) return;
    if (!this.formKey.validate()) return onInvalid?.();
    this.isSaving.value = true;
    try {
      // The emit waits for the request to succeed, so listeners hear only of stored items, and
      // they hear of it before the view is uncovered.
      this.events.itemSaved.emit(await this.send());
      navigator.popUntil(AppRoutes.proposalView);
      if (mounted()) {
        SnackbarHelper.success(`Produto foi ${this.item ? 'salvo' : 'atualizado'} com sucesso`);
      }
    } catch (error) {
      // A form that has been left shows no message, but the error is still passed on.
      if (mounted()) SnackbarHelper.error(ITEM_SAVE_FAILED);
      throw error;
    } finally {
      this.isSaving.value = false;
    }
  }

  /**
   * Uses the full-precision numbers from pricing: 12.5% off 99.9 sends 87.4125 although the field
   * reads 87,41. Ids come from the product when adding and mostly from the item when updating.
   */
  private send(): Promise<string | null> {
    const { proposal, product, item, pricing } = this;
    const amounts = {
      discount: pricing.discount,
      price: pricing.price,
      priceTableId: proposal.tabelaPreco?.id ?? null,
      proposalId: proposal.id,
      quantity: pricing.quantity,
    };
    if (!item) {
      return this.saveItem.call({
        ...amounts,
        productOptionId: product.produtoOpcao.id,
        companyOptionItemId: product.id,
        companyOptionId: product.idProdutoRepresentadaOpcao,
        companyProductId: product.idProdutosRepresentadas,
        originalPrice: product.precoOriginalTabelaTexto,
      });
    }
    const option = item.produto.produtoOpcao;
    // A rejected promise, not a throw, keeps this failure on the same path as a refused request.
    if (!option) return Promise.reject(new Error('O item não tem a opção do produto.'));
    return this.updateItem.call({
      ...amounts,
      proposalItemId: item.id,
      id: item.id,
      productId: product.id,
      companyOptionId: item.idProdutosRepresentadasOpcoes,
      companyProductId: item.idProdutosRepresentada,
      productOptionId: option.id,
      originalPrice: item.precoOriginal === null ? null : String(item.precoOriginal),
      companyProductOptionItemId: item.idProdutoRepresentadaOpcaoItem,
    });
  }

  private apply(texts: PricingTexts): void {
    this.write(texts);
    this.notifyListeners();
  }

  /**
   * An undefined text means leave the field as it is.
   */
  private write({ quantity, discount, price }: PricingTexts): void {
    if (quantity !== undefined) this.quantityText.set(quantity);
    if (discount !== undefined) this.discountText.set(discount);
    if (price !== undefined) this.priceText.set(price);
  }
}
