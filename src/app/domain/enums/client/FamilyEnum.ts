/** The kinship of a contact's relative; the server keeps no value, a pick list uses `index`. */
export class FamilyEnum {
  static readonly grandFather = new FamilyEnum('grandFather', 'Avô');
  static readonly grandMother = new FamilyEnum('grandMother', 'Avó');
  static readonly husband = new FamilyEnum('husband', 'Esposo(a)');
  static readonly son = new FamilyEnum('son', 'Filho(a)');
  static readonly sonInLaw = new FamilyEnum('sonInLaw', 'Genro');
  static readonly mother = new FamilyEnum('mother', 'Mãe');
  static readonly boyfriend = new FamilyEnum('boyfriend', 'Namorado(a)');
  static readonly grandson = new FamilyEnum('grandson', 'Neto(a)');
  static readonly daughterInLaw = new FamilyEnum('daughterInLaw', 'Nora');
  static readonly fatherInLaw = new FamilyEnum('fatherInLaw', 'Sogro(a)');
  static readonly father = new FamilyEnum('father', 'Pai');

  /**
   * The order here is what index reports, so inserting or moving an entry renumbers those after
   * it. Adding a new kinship at the end leaves the existing positions unchanged.
   */
  static readonly values: readonly FamilyEnum[] = [
    FamilyEnum.grandFather,
    FamilyEnum.grandMother,
    FamilyEnum.husband,
    FamilyEnum.son,
    FamilyEnum.sonInLaw,
    FamilyEnum.mother,
    FamilyEnum.boyfriend,
    FamilyEnum.grandson,
    FamilyEnum.daughterInLaw,
    FamilyEnum.fatherInLaw,
    FamilyEnum.father,
  ];

  /**
   * Takes no number, unlike the enumerations that have a server value; the position in the list is
   * the only number a member has.
   */
  private constructor(
    private readonly memberName: string,
    readonly label: string,
  ) {}

  /** The member's position, counted from 0. */
  get index(): number {
    // Searches by identity on each read: grandFather gives 0 and father gives 10. A member missing
    // from the list would give -1.
    return FamilyEnum.values.indexOf(this);
  }

  toString(): string {
    return `FamilyEnum.${this.memberName}`;
  }
}
