/** The kind of publication through which an inbound-marketing client came. */
export class ClientPublicationTypeEnum {
  static readonly organic = new ClientPublicationTypeEnum('organic', 1, 'Publicação Orgânica');
  static readonly sponsored = new ClientPublicationTypeEnum(
    'sponsored',
    2,
    'Publicação Patrocinada',
  );

  /**
   * Declared after both members because it reads them while the class is being initialised.
   */
  static readonly values: readonly ClientPublicationTypeEnum[] = [
    ClientPublicationTypeEnum.organic,
    ClientPublicationTypeEnum.sponsored,
  ];

  private constructor(
    private readonly memberName: string,
    readonly value: number,
    readonly label: string,
  ) {}

  /**
   * Names the class rather than using this, so it can be handed over as a bare function and still
   * work.
   */
  static fromIndex(value: number): ClientPublicationTypeEnum {
    // 2 gives sponsored; 0 and 3 lie outside the two values and throw instead of falling back to a
    // default.
    const member = ClientPublicationTypeEnum.values.find((each) => each.value === value);
    if (!member) {
      throw new Error(`ClientPublicationTypeEnum does not have any entry with value ${value}`);
    }
    return member;
  }

  toString(): string {
    return `ClientPublicationTypeEnum.${this.memberName}`;
  }
}
