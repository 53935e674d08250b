/** How often a client buys (the profile's "periodicidade_frase"). */
export class ClientBuyingCicleEnum {
  static readonly weekly = new ClientBuyingCicleEnum('weekly', 1, 'Semanalmente');
  static readonly monthly = new ClientBuyingCicleEnum('monthly', 2, 'Mensalmente');
  static readonly yearly = new ClientBuyingCicleEnum('yearly', 3, 'Anualmente');
  static readonly custom = new ClientBuyingCicleEnum('custom', 4, 'Personalizado');

  /**
   * A new member must be declared above this list and added to it, or `fromIndex` will not find
   * it.
   */
  static readonly values: readonly ClientBuyingCicleEnum[] = [
    ClientBuyingCicleEnum.weekly,
    ClientBuyingCicleEnum.monthly,
    ClientBuyingCicleEnum.yearly,
    ClientBuyingCicleEnum.custom,
  ];

  private constructor(
    private readonly memberName: string,
    readonly value: number,
    readonly label: string,
  ) {}

  /**
   * Takes the member's `value`, not its position in the list: 1 gives `weekly`, which sits at
   * position 0, and 0 throws.
   */
  static fromIndex(value: number): ClientBuyingCicleEnum {
    const member = ClientBuyingCicleEnum.values.find((each) => each.value === value);
    if (!member) {
      throw new Error(`ClientBuyingCicleEnum does not have any entry with value ${value}`);
    }
    return member;
  }

  /**
   * Gives the code name, such as 'ClientBuyingCicleEnum.weekly'; text for users comes from
   * `label`.
   */
  toString(): string {
    return `ClientBuyingCicleEnum.${this.memberName}`;
  }
}
