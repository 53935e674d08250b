import { numberFieldText } from '@/components/presenter/inputs/numberFieldText';
import { PRICE_REQUIRED, QUANTITY_REQUIRED } from '@/app/presenter/shared/validationTexts';

/** The texts the values form writes into its inputs after a change; none leaves a text alone. */
export interface PricingTexts {
  readonly quantity?: string;
  readonly discount?: string;
  readonly price?: string;
}

/**
 * The quantity, discount and negotiated price of one proposal item, kept consistent with its
 * reference price: the discount sets the price, and a price under the reference sets the
 * discount where the proposal has a price table. Numbers keep their full precision; only the
 * texts are rounded, each to its field's decimals and written as the field writes it.
 */
export class ProposalItemPricing {
  quantity = 0;
  discount = 0;
  price: number;

  constructor(
    /** The table price of a new product, or an edited item's current price; 0 when unknown. */
    readonly reference: number,
    readonly hasPriceTable: boolean,
    /** Quantities with decimals; else whole numbers. */
    readonly hasQuantityFields: boolean,
    item: { quantity: number; price: number; discount: number } | null = null,
    /** The negotiated price field's decimals. */
    readonly priceDecimals = 2,
  ) {
    this.price = reference;
    if (item) {
      this.quantity = item.quantity;
      this.price = item.price;
      this.discount = item.discount;
    }
  }

  /** The texts the inputs open with: only the values above 0. */
  initialTexts(): PricingTexts {
    const { quantity, price, discount } = this;
    return {
      quantity: quantity > 0 ? this.quantityText(quantity) : undefined,
      price: price > 0 ? this.priceText(price) : undefined,
      discount: discount > 0 ? numberFieldText(discount, 2) : undefined,
    };
  }

  onQuantityChanged(value: number | null): PricingTexts {
    this.quantity = value ?? 0;
    return {};
  }

  onDiscountChanged(value: number | null): PricingTexts {
    this.discount = value ?? 0;
    this.price = this.reference * (1 - this.discount / 100);
    return { price: this.priceText(this.price) };
  }

  /** A cleared price is the reference again; without a price table the discount stays. */
  onPriceChanged(value: number | null): PricingTexts {
    this.price = value ?? this.reference;
    if (!this.hasPriceTable) return {};
    this.discount = this.discountFor(this.price);
    return { discount: numberFieldText(this.discount, 2) };
  }

  get subtotal(): number {
    return this.price > 0 && this.quantity > 0 ? this.price * this.quantity : 0;
  }

  validateQuantity(value: number | null): string | undefined {
    return value ? undefined : QUANTITY_REQUIRED;
  }

  validatePrice(value: number | null): string | undefined {
    return value ? undefined : PRICE_REQUIRED;
  }

  /** A reference of 0 gives no discount at all, rather than 0 ÷ 0. */
  private discountFor(price: number): number {
    if (this.reference <= 0 || price >= this.reference) return 0;
    return Math.abs(price / this.reference - 1) * 100 || 0;
  }

  private quantityText(quantity: number): string {
    return this.hasQuantityFields
      ? numberFieldText(quantity, 2)
      : numberFieldText(Math.trunc(quantity), 0);
  }

  private priceText(price: number): string {
    return numberFieldText(price, this.priceDecimals);
  }
}
