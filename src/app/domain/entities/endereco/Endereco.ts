import { valueEquals } from '@/core/utils/helpers/valueEquals';
import type { Cidade } from './Cidade';

export interface EnderecoFields {
  readonly cep?: string | null;
  /** The street. */
  readonly endereco?: string | null;
  readonly complemento?: string | null;
  readonly numero?: string | null;
  /** The district. */
  readonly bairro?: string | null;
  readonly pontoReferencia?: string | null;
  readonly cidade?: Cidade | null;
}

function filled(text: string | null): text is string {
  return text !== null && text !== '';
}

/** The address of the order records and of the agenda's clients and companies. */
export class Endereco {
  readonly cep: string | null;
  readonly endereco: string | null;
  readonly complemento: string | null;
  readonly numero: string | null;
  readonly bairro: string | null;
  readonly pontoReferencia: string | null;
  readonly cidade: Cidade | null;

  constructor(fields: EnderecoFields) {
    this.cep = fields.cep ?? null;
    this.endereco = fields.endereco ?? null;
    this.complemento = fields.complemento ?? null;
    this.numero = fields.numero ?? null;
    this.bairro = fields.bairro ?? null;
    this.pontoReferencia = fields.pontoReferencia ?? null;
    this.cidade = fields.cidade ?? null;
    Object.freeze(this);
  }

  /** "Rua X, 10, Centro, Campinas - SP, 13010-000" for the cards and documents; none without street or city. */
  get getEnderecoCompleto(): string | null {
    if (!this.endereco || !this.cidade) return null;
    const cityPart = `${this.cidade.nome} - ${this.cidade.uf}`;
    return [this.endereco, this.numero, this.bairro, cityPart, this.cep].filter(filled).join(', ');
  }

  /** "Campinas / SP"; the server's unknown city shows its name alone. */
  get getCidadeEstado(): string | null {
    if (!this.cidade) return null;
    if (this.cidade.isUnknown) return this.cidade.nome;
    return `${this.cidade.nome} / ${this.cidade.uf}`;
  }

  /** "Centro Campinas / SP"; without a district the city and state alone. */
  get getBairroCidadeEstado(): string | null {
    if (!this.cidade) return null;
    const cityState = `${this.cidade.nome} / ${this.cidade.uf}`;
    return filled(this.bairro) ? `${this.bairro} ${cityState}` : cityState;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Endereco &&
      this.cep === other.cep &&
      this.endereco === other.endereco &&
      this.complemento === other.complemento &&
      this.numero === other.numero &&
      this.bairro === other.bairro &&
      this.pontoReferencia === other.pontoReferencia &&
      valueEquals(this.cidade, other.cidade)
    );
  }
}
