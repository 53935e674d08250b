/** The periodicity of a client's purchases (the profile's "periodicidade"). */
export class ClientPeriodTimeEnum {
  static readonly days = new ClientPeriodTimeEnum('days', 1, 'Dias');
  static readonly weeks = new ClientPeriodTimeEnum('weeks', 2, 'Semanas');
  static readonly years = new ClientPeriodTimeEnum('years', 3, 'Anos');
  /**
   * Its value is 4 like any other period; the class itself holds no length or date for a custom
   * period.
   */
  static readonly custom = new ClientPeriodTimeEnum('custom', 4, 'Personalizado');

  /**
   * fromIndex searches this list alone, so a new period must be added here as well as declared
   * above.
   */
  static readonly values: readonly ClientPeriodTimeEnum[] = [
    ClientPeriodTimeEnum.days,
    ClientPeriodTimeEnum.weeks,
    ClientPeriodTimeEnum.years,
    ClientPeriodTimeEnum.custom,
  ];

  private constructor(
    private readonly memberName: string,
    readonly value: number,
    readonly label: string,
  ) {}

  static fromIndex(value: number): ClientPeriodTimeEnum {
    // Matches the value, not the position: 3 gives years, which sits at position 2. Strict
    // equality means that 0 or the text "3" finds nothing.
    const member = ClientPeriodTimeEnum.values.find((each) => each.value === value);
    if (!member)
      throw new Error(`ClientPeriodTimeEnum does not have any entry with value ${value}`);
    return member;
  }

  toString(): string {
    return `ClientPeriodTimeEnum.${this.memberName}`;
  }
}
