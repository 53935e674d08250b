/** Where a client came from. */
export class ClienteOrigensEnum {
  static readonly indicacoes = new ClienteOrigensEnum('indicacoes', 1, 'Indicações');
  static readonly feirasEventos = new ClienteOrigensEnum('feirasEventos', 2, 'Feiras e eventos');
  static readonly listaClientes = new ClienteOrigensEnum('listaClientes', 3, 'Lista de clientes');
  static readonly marketingDigital = new ClienteOrigensEnum(
    'marketingDigital',
    4,
    'Marketing digital',
  );
  static readonly marketingOffline = new ClienteOrigensEnum(
    'marketingOffline',
    5,
    'Marketing Offline',
  );
  /**
   * The catch-all holds id 6, ahead of the two e-commerce origins, so it is not the last entry
   * when the list is shown in order.
   */
  static readonly outros = new ClienteOrigensEnum('outros', 6, 'Outros');
  static readonly b2b = new ClienteOrigensEnum('b2b', 7, 'E-commerce B2B');
  static readonly b2c = new ClienteOrigensEnum('b2c', 8, 'E-commerce B2C');

  /**
   * Listed in id order starting at 1, which puts each origin at position id - 1.
   */
  static readonly values: readonly ClienteOrigensEnum[] = [
    ClienteOrigensEnum.indicacoes,
    ClienteOrigensEnum.feirasEventos,
    ClienteOrigensEnum.listaClientes,
    ClienteOrigensEnum.marketingDigital,
    ClienteOrigensEnum.marketingOffline,
    ClienteOrigensEnum.outros,
    ClienteOrigensEnum.b2b,
    ClienteOrigensEnum.b2c,
  ];

  /**
   * This class names its fields id and nome where its neighbours use value and label, so code
   * shared between the enumerations has to read either pair.
   */
  private constructor(
    private readonly memberName: string,
    readonly id: number,
    readonly nome: string,
  ) {}

  static fromIndex(id: number): ClienteOrigensEnum {
    // Despite the method's name, the argument is an id: 7 gives b2b, which stands at position 6,
    // and 9 throws.
    const member = ClienteOrigensEnum.values.find((each) => each.id === id);
    if (!member) throw new Error(`ClienteOrigensEnum não tem uma origem com o id:${id}`);
    return member;
  }

  toString(): string {
    return `ClienteOrigensEnum.${this.memberName}`;
  }
}
