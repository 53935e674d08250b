export interface CidadeFields {
  readonly id: number;
  /** City and state as one text; "" when the server sends none. */
  readonly cidadeEstado: string;
  readonly nome: string;
  /** The state's abbreviation; "" when the server sends none. */
  readonly uf: string;
}

/** The city of an `Endereco`. */
export class Cidade {
  /** The city the server uses for an address it does not know. */
  static readonly UNKNOWN_ID = 99999;
  static readonly UNKNOWN_NAME = 'Não Informado';

  readonly id: number;
  readonly cidadeEstado: string;
  readonly nome: string;
  readonly uf: string;

  constructor(fields: CidadeFields) {
    this.id = fields.id;
    this.cidadeEstado = fields.cidadeEstado;
    this.nome = fields.nome;
    this.uf = fields.uf;
    Object.freeze(this);
  }

  get isUnknown(): boolean {
    return this.nome === Cidade.UNKNOWN_NAME || this.id === Cidade.UNKNOWN_ID;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Cidade &&
      this.id === other.id &&
      this.cidadeEstado === other.cidadeEstado &&
      this.nome === other.nome &&
      this.uf === other.uf
    );
  }
}
