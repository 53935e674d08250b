/** The kinds of opportunity a client takes; `shortText` goes into the profile's sentence. */
export class ClientOportunityEnum {
  static readonly discount = new ClientOportunityEnum(
    'discount',
    'primeiro_com_descontos_promocionais',
    'Produtos com descontos promocionais',
    'produtos com descontos promocionais',
  );
  /**
   * The short text is not the lowercased label here: the label reads "Produtos com data base"
   * while the sentence gets just "data base", so one cannot be derived from the other.
   */
  static readonly baseDate = new ClientOportunityEnum(
    'baseDate',
    'com_data_base',
    'Produtos com data base',
    'data base',
  );
  static readonly secondQuality = new ClientOportunityEnum(
    'secondQuality',
    'de_segunda_qualidade',
    'Produtos de segunda qualidade',
    'segunda qualidade',
  );
  static readonly technicalDifferences = new ClientOportunityEnum(
    'technicalDifferences',
    'com_divergencias_tecnicas',
    'Produtos com divergências técnicas',
    'divergências técnicas',
  );
  static readonly allTypes = new ClientOportunityEnum(
    'allTypes',
    'todos_os_tipos',
    'Todos os tipos de oportunidades',
    'todos os tipos de oportunidades',
  );
  static readonly doNotLike = new ClientOportunityEnum(
    'doNotLike',
    'nao_gosta',
    'Não gosta de oportunidades e promoções',
    'não gosta de oportunidades e promoções',
  );

  /**
   * Static fields initialise from top to bottom, so this list has to stay below the members it
   * names. A member left out of it would still exist as a constant, but fromIndex would never find
   * it.
   */
  static readonly values: readonly ClientOportunityEnum[] = [
    ClientOportunityEnum.discount,
    ClientOportunityEnum.baseDate,
    ClientOportunityEnum.secondQuality,
    ClientOportunityEnum.technicalDifferences,
    ClientOportunityEnum.allTypes,
    ClientOportunityEnum.doNotLike,
  ];

  /**
   * Being private, it keeps outside code from making further instances, so a member can be
   * compared with ===.
   */
  private constructor(
    private readonly memberName: string,
    readonly value: string,
    readonly label: string,
    readonly shortText: string,
  ) {}

  /** Exact, case-sensitive match of the server value. */
  static fromIndex(value: string): ClientOportunityEnum {
    // The value is compared, not the member name: "com_data_base" gives baseDate, while "baseDate"
    // matches nothing and throws.
    const member = ClientOportunityEnum.values.find((each) => each.value === value);
    if (!member)
      throw new Error(`ClientOportunityEnum does not have any entry with value ${value}`);
    return member;
  }

  toString(): string {
    return `ClientOportunityEnum.${this.memberName}`;
  }
}
