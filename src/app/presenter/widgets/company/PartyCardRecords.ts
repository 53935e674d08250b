/**
 * What the order's party cards read of the order records (`Endereco`, `Representada`,
 * `Transportadora`, `Triangular`): the records satisfy these shapes as they are.
 */
export interface EnderecoCidadeEstado {
  /** The city and its state ("Curitiba / PR"), or none. */
  readonly getCidadeEstado: string | null | undefined;
}

type Text = string | null | undefined;

export interface RepresentadaCardRecord {
  readonly codigo?: Text;
  readonly nomeFantasia?: Text;
  readonly razaoSocial?: Text;
  readonly cnpjCpf?: Text;
  readonly endereco?: EnderecoCidadeEstado | null;
  readonly logo?: Text;
  readonly logoThumb?: Text;
  readonly logoThumbUrl?: Text;
  readonly logoUrl?: Text;
  readonly firstLetter: Text;
}

export interface TransportadoraCardRecord {
  readonly codigo?: Text;
  /** Always present, possibly empty. */
  readonly cnpjCpf: string;
  readonly endereco?: EnderecoCidadeEstado | null;
  /** 0 inactive, 1 active, 2 written off. */
  readonly status?: number | null;
  readonly logo?: Text;
  readonly logoThumb?: Text;
  readonly nomePrincipal: Text;
  readonly nomeSecundario: Text;
  readonly firstLetter: Text;
}

export interface TriangularCardRecord {
  readonly codigo?: Text;
  readonly cnpj: string;
  readonly endereco?: EnderecoCidadeEstado | null;
  readonly status?: number | null;
  readonly logo?: Text;
  readonly logoThumb?: Text;
  readonly nomePrincipal: Text;
  readonly nomeSecundario: Text;
  readonly firstLetter: Text;
}
