/** The classes of products a client buys; the catch-all member has no label or description. */
export class ClientProductClassEnum {
  static readonly luxury = new ClientProductClassEnum(
    'luxury',
    'luxo',
    'A (Luxo)',
    'É a classe de maior valor agregado geralmente com preços mais elevados e de características bastante seletiva.',
  );
  static readonly premium = new ClientProductClassEnum(
    'premium',
    'premium',
    'B (Premium)',
    'São produtos ou serviços com alto valor agregado, porém com preços acessíveis a um grupo maior de empresas e pessoas.',
  );
  /**
   * The server value is "medium", whereas combat and firstPrice use Portuguese words; the value
   * must stay as the server spells it, whatever the label says.
   */
  static readonly medium = new ClientProductClassEnum(
    'medium',
    'medium',
    'C (Medium)',
    'São produtos com bom valor agregado e acessíveis a toda classe média.',
  );
  static readonly combat = new ClientProductClassEnum(
    'combat',
    'combate',
    'D (Combate)',
    'É a classe intermediária entre os produtos e serviços de primeiro preço e os de classe média.',
  );
  static readonly firstPrice = new ClientProductClassEnum(
    'firstPrice',
    'primeiro_preco',
    'E (Primeiro Preço)',
    'São os produtos e serviços mais baratos dentro de um determinado segmento.',
  );
  /**
   * Both texts are null, so code that shows a label or description has to handle this member
   * separately.
   */
  static readonly allClasses = new ClientProductClassEnum(
    'allClasses',
    'para_todas_as_classes',
    null,
    null,
  );

  /**
   * Runs from class A down to E, with the catch-all last. Code that walks this list meets the
   * member without a label too.
   */
  static readonly values: readonly ClientProductClassEnum[] = [
    ClientProductClassEnum.luxury,
    ClientProductClassEnum.premium,
    ClientProductClassEnum.medium,
    ClientProductClassEnum.combat,
    ClientProductClassEnum.firstPrice,
    ClientProductClassEnum.allClasses,
  ];

  /**
   * The nullable label and description make the compiler ask for a null check wherever strict null
   * checks are on, though five of the six members carry both texts.
   */
  private constructor(
    private readonly memberName: string,
    readonly value: string,
    readonly label: string | null,
    readonly description: string | null,
  ) {}

  /** Exact, case-sensitive match of the server value. */
  static fromIndex(value: string): ClientProductClassEnum {
    // No trimming or case folding is done: "luxo" gives luxury, but "luxo " with a trailing space
    // is refused.
    const member = ClientProductClassEnum.values.find((each) => each.value === value);
    if (!member) {
      throw new Error(`ClientProductClassEnum does not have any entry with value ${value}`);
    }
    return member;
  }

  toString(): string {
    return `ClientProductClassEnum.${this.memberName}`;
  }
}
