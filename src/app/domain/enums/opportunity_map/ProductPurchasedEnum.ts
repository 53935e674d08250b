import type { Color } from '@/core/utils/types/Color';

/** A product's status as the opportunity lists name it, with the colour that marks it. */
export class ProductPurchasedEnum {
  static readonly active = new ProductPurchasedEnum('active', 'Ativo', '#3D642D');
  static readonly inactive = new ProductPurchasedEnum('inactive', 'Inativo', '#9B111E');

  static readonly values: readonly ProductPurchasedEnum[] = [
    ProductPurchasedEnum.active,
    ProductPurchasedEnum.inactive,
  ];

  private constructor(
    private readonly memberName: string,
    readonly value: string,
    readonly color: Color,
  ) {}

  /** The member whose text is exactly `text` (case and accents included). */
  static fromString(text: string): ProductPurchasedEnum {
    const member = ProductPurchasedEnum.values.find((each) => each.value === text);
    if (!member) throw new Error(`Status de produto desconhecido: ${text}`);
    return member;
  }

  /** The member's colour; a status the app does not know is drawn in a neutral grey. */
  static colorOf(text: string, neutral: Color): Color {
    return ProductPurchasedEnum.values.find((each) => each.value === text)?.color ?? neutral;
  }

  toString(): string {
    return `ProductPurchasedEnum.${this.memberName}`;
  }
}
