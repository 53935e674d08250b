/** The personal interests that can be recorded for a client's contact. */
export class InterestsMediaEnum {
  /**
   * `fromIndex` matches on the second argument, so changing its spelling or accents makes lookups
   * with the old text throw.
   */
  static readonly sports = new InterestsMediaEnum('sports', 'Esporte', 1);
  static readonly novels = new InterestsMediaEnum('novels', 'Novelas', 2);
  static readonly politics = new InterestsMediaEnum('politics', 'Política', 3);
  static readonly economics = new InterestsMediaEnum('economics', 'Economia', 4);
  static readonly religion = new InterestsMediaEnum('religion', 'Religião', 5);
  static readonly travel = new InterestsMediaEnum('travel', 'Viagens', 6);
  static readonly family = new InterestsMediaEnum('family', 'Família', 7);
  static readonly business = new InterestsMediaEnum('business', 'Business', 8);
  static readonly wine = new InterestsMediaEnum('wine', 'Vinho', 9);
  static readonly brewery = new InterestsMediaEnum('brewery', 'Cervejaria', 10);
  static readonly gastronomy = new InterestsMediaEnum('gastronomy', 'Gastronomia', 11);
  static readonly others = new InterestsMediaEnum('others', 'Outros', 12);

  /**
   * Static fields initialise from top to bottom, so this list has to stay below the members;
   * placed above them it would hold undefined entries. A new member must be added here too, or
   * `fromIndex` will not find it.
   */
  static readonly values: readonly InterestsMediaEnum[] = [
    InterestsMediaEnum.sports,
    InterestsMediaEnum.novels,
    InterestsMediaEnum.politics,
    InterestsMediaEnum.economics,
    InterestsMediaEnum.religion,
    InterestsMediaEnum.travel,
    InterestsMediaEnum.family,
    InterestsMediaEnum.business,
    InterestsMediaEnum.wine,
    InterestsMediaEnum.brewery,
    InterestsMediaEnum.gastronomy,
    InterestsMediaEnum.others,
  ];

  /**
   * Being private, it limits instances to the static members above, so two references to the same
   * interest can be compared with `===`.
   */
  private constructor(
    private readonly memberName: string,
    readonly value: string,
    readonly id: number,
  ) {}

  /** The member whose `value` is exactly `value` (case matters). */
  static fromIndex(value: string): InterestsMediaEnum {
    const member = InterestsMediaEnum.values.find((each) => each.value === value);
    // 'Vinho' gives `wine`, while 'vinho' or 'wine' matches nothing and throws, so callers never
    // receive undefined.
    if (!member) throw new Error(`InterestsMediaEnum does not have any entry with value ${value}`);
    return member;
  }

  toString(): string {
    return `InterestsMediaEnum.${this.memberName}`;
  }
}
