/** The kind of seller chosen when a client's attendance is registered. */
export class SellerTypeEnum {
  static readonly seller = new SellerTypeEnum('seller', 1, 'Vendedor');
  static readonly agent = new SellerTypeEnum('agent', 2, 'Preposto');

  /**
   * Position and value differ by one: seller is at 0 with value 1, agent at 1 with value 2.
   */
  static readonly values: readonly SellerTypeEnum[] = [SellerTypeEnum.seller, SellerTypeEnum.agent];

  private constructor(
    private readonly memberName: string,
    readonly value: number,
    readonly name: string,
  ) {}

  static fromIndex(value: number): SellerTypeEnum {
    // Strict comparison with the value, so 2 gives agent, while 0 and 3 reach the error instead of
    // a default seller.
    const member = SellerTypeEnum.values.find((each) => each.value === value);
    if (!member) throw new Error(`SellerTypeEnum does not have any entry with value ${value}`);
    return member;
  }

  toString(): string {
    return `SellerTypeEnum.${this.memberName}`;
  }
}
