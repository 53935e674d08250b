import type { TabelaPreco } from '@/app/domain/entities/pedido/TabelaPreco';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { TabelaPrecoValor } from './TabelaPrecoValor';

/** The product of a price-table entry; `status` 1 is active. */
export class ProdutoDetalhe extends ValueRecord {
  declare readonly id: number;
  declare readonly codigo: string | null;
  declare readonly nome: string | null;
  declare readonly status: number;
  declare readonly foto: string | null;

  constructor(fields: FieldsOf<ProdutoDetalhe>) {
    super(fields);
  }
}

/** An option (colour) of a product; `rgb` is six hexadecimal digits, "#" or not. */
export interface ProdutoOpcao {
  readonly id: number;
  readonly codigo: string | null;
  readonly codigo_integracao: string | null;
  readonly titulo: string | null;
  readonly rgb: string | null;
  readonly foto_thumb: string | null;
  readonly foto_thumb_url: string | null;
  readonly foto: string | null;
}

/** A complete product code of an option, shown as SKU. */
export class ProdutoOpcaoItens extends ValueRecord {
  declare readonly id: number;
  declare readonly codigo_completo_produto: string | null;

  constructor(fields: FieldsOf<ProdutoOpcaoItens>) {
    super(fields);
  }
}

export interface VariacaoDeOpcao {
  readonly id: number;
  readonly id_produtos_opcoes: number;
  readonly foto: string | null;
  readonly opcao: ProdutoOpcao;
  readonly opcao_itens: readonly ProdutoOpcaoItens[];
}

/** The colour group of a product. */
export interface VariacaoGrupoOpcoes {
  readonly id: number;
  readonly codigo: string | null;
  readonly nome: string | null;
  readonly rgb: string | null;
  readonly foto_thumb: string | null;
  readonly foto_thumb_url: string | null;
  readonly sem_ilustracao: boolean;
}

/** One product of a price table with its price under each payment condition. */
export class ProdutoTabela extends ValueRecord {
  declare readonly id: number;
  declare readonly status: number;
  declare readonly status_nome: string | null;
  declare readonly tabela_preco: TabelaPreco;
  declare readonly produto: ProdutoDetalhe;
  declare readonly variacao_grupo_opcoes: VariacaoGrupoOpcoes | null;
  declare readonly variacao_de_opcao: VariacaoDeOpcao;
  declare readonly tabela_preco_valor: readonly TabelaPrecoValor[];

  constructor(fields: Omit<FieldsOf<ProdutoTabela>, 'rgbVaricaoCor'>) {
    super(fields);
  }

  get rgbVaricaoCor(): string | null {
    return this.variacao_de_opcao.opcao.rgb;
  }
}
