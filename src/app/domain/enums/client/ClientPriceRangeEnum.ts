/** The price ranges a client buys. */
export class ClientPriceRangeEnum {
  static readonly firstPrices = new ClientPriceRangeEnum(
    'firstPrices',
    'primeiro_preco_e_combate',
    'Primeiro preço e combate',
  );
  static readonly averagePrices = new ClientPriceRangeEnum(
    'averagePrices',
    'medios',
    'Preços médios',
  );
  static readonly highPrices = new ClientPriceRangeEnum('highPrices', 'altos', 'Preços altos');
  /**
   * A member in its own right with its own server value; choosing it does not expand into the
   * other three ranges.
   */
  static readonly allPrices = new ClientPriceRangeEnum(
    'allPrices',
    'todas_as_faixas',
    'Todas as faixas de preço',
  );

  /**
   * Must follow the members, since static fields are set in source order and an earlier list would
   * hold undefined entries.
   */
  static readonly values: readonly ClientPriceRangeEnum[] = [
    ClientPriceRangeEnum.firstPrices,
    ClientPriceRangeEnum.averagePrices,
    ClientPriceRangeEnum.highPrices,
    ClientPriceRangeEnum.allPrices,
  ];

  private constructor(
    private readonly memberName: string,
    readonly value: string,
    readonly label: string,
  ) {}

  /** Exact, case-sensitive match of the server value. */
  static fromIndex(value: string): ClientPriceRangeEnum {
    // "medios" gives averagePrices; "Medios" differs in case, matches nothing and ends in the
    // error below, which quotes the rejected value.
    const member = ClientPriceRangeEnum.values.find((each) => each.value === value);
    if (!member)
      throw new Error(`ClientPriceRangeEnum does not have any entry with value ${value}`);
    return member;
  }

  toString(): string {
    return `ClientPriceRangeEnum.${this.memberName}`;
  }
}
