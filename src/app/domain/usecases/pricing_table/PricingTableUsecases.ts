/*
 * Lists price tables, looks one up by id and pages through a table's products, all by way of one
 * repository type.
 */
import type { ITabelaPrecoRepository } from '@/app/domain/repositories/pricing_table/ITabelaPrecoRepository';

export class GetPricingTablesUsecase {
  constructor(private readonly repository: ITabelaPrecoRepository) {}

  /**
   * A search left out becomes the empty text, so the repository gets a string either way.
   */
  call({ page, search = '' }: { page: number; search?: string }) {
    return this.repository.getTabelasDePreco(page, search);
  }
}

export class BuscarTabelaDePrecoUsecase {
  constructor(private readonly repository: ITabelaPrecoRepository) {}

  call({ idTabela }: { idTabela: number }) {
    return this.repository.buscarTabelaDePreco(idTabela);
  }
}

export class GetPricingTablesProductsUsecase {
  constructor(private readonly repository: ITabelaPrecoRepository) {}

  call({
    idPricingTable,
    page,
    search = '',
  }: {
    idPricingTable: number;
    page: number;
    search?: string;
  }) {
    // The named arguments become positional here, with the table's id before the page.
    return this.repository.getProdutos(idPricingTable, page, search);
  }
}
