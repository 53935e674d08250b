/** Whether a represented company is based in Brazil or abroad; `value` is the server's "type". */
export class CompanyTypeEnum {
  static readonly national = new CompanyTypeEnum('national', 1, 'Nacional');
  static readonly international = new CompanyTypeEnum('international', 2, 'Internacional');

  /**
   * Comes after both constants because it copies their references when the class is initialised;
   * placed first, it would hold undefined.
   */
  static readonly values: readonly CompanyTypeEnum[] = [
    CompanyTypeEnum.national,
    CompanyTypeEnum.international,
  ];

  private constructor(
    private readonly memberName: string,
    readonly value: number,
    readonly label: string,
  ) {}

  static fromIndex(value: number): CompanyTypeEnum {
    // 1 gives national and 2 international. Any other number throws, so a company type is never
    // silently taken as national.
    const member = CompanyTypeEnum.values.find((each) => each.value === value);
    if (!member) throw new Error(`CompanyTypeEnum does not have any entry with value ${value}`);
    return member;
  }

  toString(): string {
    return `CompanyTypeEnum.${this.memberName}`;
  }
}
