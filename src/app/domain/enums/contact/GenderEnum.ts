/** A contact's gender. */
export class GenderEnum {
  static readonly male = new GenderEnum('male', 1, 'Masculino');
  static readonly female = new GenderEnum('female', 2, 'Feminino');
  static readonly other = new GenderEnum('other', 3, 'Outros');

  /**
   * The values run from 1 to 3 in this order, so a member's position is its value minus one and
   * the two must not be swapped.
   */
  static readonly values: readonly GenderEnum[] = [
    GenderEnum.male,
    GenderEnum.female,
    GenderEnum.other,
  ];

  private constructor(
    private readonly memberName: string,
    readonly value: number,
    readonly label: string,
  ) {}

  static fromIndex(value: number): GenderEnum {
    // 2 gives female; 0 and 4 match nothing and throw, so an unset gender has to be handled before
    // the call.
    const member = GenderEnum.values.find((each) => each.value === value);
    if (!member) throw new Error(`GenderEnum does not have any entry with value ${value}`);
    return member;
  }

  toString(): string {
    return `GenderEnum.${this.memberName}`;
  }
}
