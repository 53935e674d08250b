/** The languages the application knows of. */
export class LocalizationEnum {
  static readonly ptBR = new LocalizationEnum('ptBR', 'pt', 'BR');
  static readonly enUS = new LocalizationEnum('enUS', 'en', 'US');
  static readonly esES = new LocalizationEnum('esES', 'es', 'ES');

  static readonly values: readonly LocalizationEnum[] = [
    LocalizationEnum.ptBR,
    LocalizationEnum.enUS,
    LocalizationEnum.esES,
  ];

  private constructor(
    private readonly memberName: string,
    readonly languageCode: string,
    readonly countryCode: string,
  ) {}

  /** The locale's name: language and country joined by "_", as "pt_BR". */
  get name(): string {
    return `${this.languageCode}_${this.countryCode}`;
  }

  toString(): string {
    return `LocalizationEnum.${this.memberName}`;
  }
}
