import type { Color } from '@/core/utils/types/Color';

/** Whether a product can be sold, with the colour its cards draw the status in. */
export class ProductStatusEnum {
  static readonly inactive = new ProductStatusEnum('inactive', 0, 'Inativo', '#9B111E');
  static readonly active = new ProductStatusEnum('active', 1, 'Ativo', '#3D642D');

  static readonly values: readonly ProductStatusEnum[] = [
    ProductStatusEnum.inactive,
    ProductStatusEnum.active,
  ];

  private constructor(
    private readonly memberName: string,
    readonly value: number,
    /** The status text shown on the cards. */
    readonly name: string,
    readonly color: Color,
  ) {}

  static fromValue(value: number): ProductStatusEnum {
    const status = ProductStatusEnum.values.find((member) => member.value === value);
    if (!status) throw new Error(`Produto não tem status com o valor ${value}`);
    return status;
  }

  toString(): string {
    return `ProductStatusEnum.${this.memberName}`;
  }
}
