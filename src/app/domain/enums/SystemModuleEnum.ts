/** The kind of the tenant's system, from the sign-in's configuration; some texts switch on it. */
export class SystemModuleEnum {
  static readonly none = new SystemModuleEnum('none', 0);
  static readonly company = new SystemModuleEnum('company', 1);
  static readonly industry = new SystemModuleEnum('industry', 2);

  /**
   * Must stay below the members: static fields are initialised from top to bottom.
   */
  static readonly values: readonly SystemModuleEnum[] = [
    SystemModuleEnum.none,
    SystemModuleEnum.company,
    SystemModuleEnum.industry,
  ];

  /**
   * Private, so the three members are the only instances and can be compared by identity.
   */
  private constructor(
    private readonly memberName: string,
    readonly value: number,
  ) {}

  static fromValue(value: number): SystemModuleEnum {
    // Strict equality, with no default: an unknown number throws instead of becoming `none`.
    const member = SystemModuleEnum.values.find((each) => each.value === value);
    if (!member) throw new Error(`Tipo de sistema desconhecido: ${value}`);
    return member;
  }

  toString(): string {
    return `SystemModuleEnum.${this.memberName}`;
  }
}
