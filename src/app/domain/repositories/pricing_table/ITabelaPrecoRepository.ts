/*
 * Declares read access to price tables, going from a paged, searchable list to one table by id and
 * on to its products. In `getProdutos` the `id` is the table's, not a product's, and `search` must
 * be a string, never null.
 */
import type { TabelaPreco } from '@/app/domain/entities/pedido/TabelaPreco';
import type { ProdutoTabela } from '@/app/domain/entities/pricing_table/ProdutoTabela';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';

/** The seller's price tables, one table and its products; both lists come 10 a page. */
export interface ITabelaPrecoRepository {
  getTabelasDePreco(page: number, search: string): Promise<PaginatedResponse<TabelaPreco>>;
  buscarTabelaDePreco(id: number): Promise<TabelaPreco>;
  getProdutos(id: number, page: number, search: string): Promise<PaginatedResponse<ProdutoTabela>>;
}
export const ITabelaPrecoRepository = createToken<ITabelaPrecoRepository>('ITabelaPrecoRepository');
