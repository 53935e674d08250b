/** The scope of an edit or deletion of a recurring event. */
export class EventEditEnum {
  /**
   * Each member pairs its number with the label shown to the user; lookups go by the number.
   */
  static readonly one = new EventEditEnum('one', 1, 'Este evento');
  static readonly thisAndFoward = new EventEditEnum(
    'thisAndFoward',
    2,
    'Este evento e os próximos',
  );
  static readonly all = new EventEditEnum('all', 3, 'Todas recorrências deste evento');

  /**
   * Declared after the members because static fields initialise in order; a scope missing here
   * cannot be found by `fromValue`.
   */
  static readonly values: readonly EventEditEnum[] = [
    EventEditEnum.one,
    EventEditEnum.thisAndFoward,
    EventEditEnum.all,
  ];

  private constructor(
    private readonly memberName: string,
    readonly value: number,
    /** The recurrence dialog's label. */
    readonly name: string,
  ) {}

  static fromValue(value: number): EventEditEnum {
    const member = EventEditEnum.values.find((each) => each.value === value);
    // Throws instead of assuming a scope, so an unknown number never widens an edit to more
    // events.
    if (!member) throw new Error(`EventEditEnum não tem um escopo com o valor ${value}`);
    return member;
  }

  toString(): string {
    return `EventEditEnum.${this.memberName}`;
  }
}
