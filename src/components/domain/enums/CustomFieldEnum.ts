/** The kind of a server-defined field, with the code the server sends in "field_type". */
export class CustomFieldEnum {
  static readonly text = new CustomFieldEnum('text', 'text');
  static readonly decimal = new CustomFieldEnum('decimal', 'number');
  static readonly integer = new CustomFieldEnum('integer', 'integer');
  static readonly toggle = new CustomFieldEnum('toggle', 'toggle');
  static readonly select = new CustomFieldEnum('select', 'select_single');
  static readonly multiselect = new CustomFieldEnum('multiselect', 'select_multiple');

  static readonly values: readonly CustomFieldEnum[] = [
    CustomFieldEnum.text,
    CustomFieldEnum.decimal,
    CustomFieldEnum.integer,
    CustomFieldEnum.toggle,
    CustomFieldEnum.select,
    CustomFieldEnum.multiselect,
  ];

  private constructor(
    private readonly memberName: string,
    /** The server's code. */
    readonly data: string,
  ) {}

  /** The kind of an exact code; an unknown code is malformed input and fails. */
  static fromData(code: string): CustomFieldEnum {
    const kind = CustomFieldEnum.values.find((member) => member.data === code);
    if (!kind) throw new Error(`Tipo de campo personalizado desconhecido: "${code}".`);
    return kind;
  }

  toString(): string {
    return `CustomFieldEnum.${this.memberName}`;
  }
}
