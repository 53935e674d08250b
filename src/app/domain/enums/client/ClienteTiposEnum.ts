/** The kind of client: a company, a person, or a buyer abroad. */
export class ClienteTiposEnum {
  static readonly pessoaJuridica = new ClienteTiposEnum('pessoaJuridica', 1, 'Pessoa Jurídica');
  static readonly pessoaFisica = new ClienteTiposEnum('pessoaFisica', 2, 'Pessoa Física');
  static readonly exportacao = new ClienteTiposEnum('exportacao', 3, 'Exportação');

  /**
   * Needs the three constants above to be set already, so it stays below them.
   */
  static readonly values: readonly ClienteTiposEnum[] = [
    ClienteTiposEnum.pessoaJuridica,
    ClienteTiposEnum.pessoaFisica,
    ClienteTiposEnum.exportacao,
  ];

  private constructor(
    private readonly memberName: string,
    readonly id: number,
    readonly nome: string,
  ) {}

  /**
   * Null is accepted by the type but not as a value: no member has a null id, so the search fails
   * and the error ends in "id:null". Callers with an optional type must check before calling.
   */
  static fromId(id: number | null): ClienteTiposEnum {
    const member = ClienteTiposEnum.values.find((each) => each.id === id);
    if (!member) throw new Error(`ClienteTiposEnum não tem um tipo com o id:${id}`);
    return member;
  }

  toString(): string {
    return `ClienteTiposEnum.${this.memberName}`;
  }
}
