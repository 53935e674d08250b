/** The orderings of an order's product catalogue; `value` is what the service receives. */
export class ProductsSortingEnum {
  static readonly purchasedRecently = new ProductsSortingEnum(
    'purchasedRecently',
    1,
    'Comprados recentemente',
  );
  static readonly biggerVolumePurchased = new ProductsSortingEnum(
    'biggerVolumePurchased',
    2,
    'Maior volume comprado',
  );
  static readonly alphabetic = new ProductsSortingEnum('alphabetic', 3, 'Ordem alfabética');
  static readonly higherPrice = new ProductsSortingEnum('higherPrice', 4, 'Maior preço');
  static readonly lowerPrice = new ProductsSortingEnum('lowerPrice', 5, 'Menor preço');

  /**
   * The order matters: `sortingItems` cuts this list by position, so the two price orderings must
   * stay last.
   */
  static readonly values: readonly ProductsSortingEnum[] = [
    ProductsSortingEnum.purchasedRecently,
    ProductsSortingEnum.biggerVolumePurchased,
    ProductsSortingEnum.alphabetic,
    ProductsSortingEnum.higherPrice,
    ProductsSortingEnum.lowerPrice,
  ];

  private constructor(
    private readonly memberName: string,
    readonly value: number,
    /** The label shown. */
    readonly name: string,
  ) {}

  static fromValue(value: number): ProductsSortingEnum {
    // The match is strict: 3 gives `alphabetic`, while 0, 6 or a string '3' from untyped data
    // finds nothing and throws.
    const member = ProductsSortingEnum.values.find((each) => each.value === value);
    if (!member) throw new Error(`Nenhum item com o valor ${value} foi encontrado`);
    return member;
  }

  /** The price orderings only make sense when the tenant prices by table. */
  static sortingItems(usePriceTable: boolean): readonly ProductsSortingEnum[] {
    // `slice(0, 3)` keeps indexes 0 to 2 and drops `higherPrice` and `lowerPrice`. With a price
    // table the caller gets the shared `values` array itself, not a copy, so it must not be
    // changed in place.
    return usePriceTable ? ProductsSortingEnum.values : ProductsSortingEnum.values.slice(0, 3);
  }

  toString(): string {
    return `ProductsSortingEnum.${this.memberName}`;
  }
}
