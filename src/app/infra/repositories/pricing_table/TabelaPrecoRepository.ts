/*
 * Serves price tables and their products by forwarding each call to the injected data source and
 * returning its result untouched, failures included.
 */
import type { ITabelaPrecoRepository } from '@/app/domain/repositories/pricing_table/ITabelaPrecoRepository';
import type { ITabelaPrecoExternalDatasource } from '@/app/infra/datasources/pricing_table/ITabelaPrecoExternalDatasource';

export class TabelaPrecoRepository implements ITabelaPrecoRepository {
  constructor(private readonly datasource: ITabelaPrecoExternalDatasource) {}

  getTabelasDePreco(page: number, search: string) {
    return this.datasource.getTabelasDePreco(page, search);
  }

  buscarTabelaDePreco(id: number) {
    return this.datasource.buscarTabelaDePreco(id);
  }

  /**
   * The table id comes before the page; both are numbers, so swapping them would still compile.
   */
  getProdutos(id: number, page: number, search: string) {
    return this.datasource.getProdutos(id, page, search);
  }
}
