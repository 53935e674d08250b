import type { TabelaPreco } from '@/app/domain/entities/pedido/TabelaPreco';
import type { ProdutoTabela } from '@/app/domain/entities/pricing_table/ProdutoTabela';
import type {
  BuscarTabelaDePrecoUsecase,
  GetPricingTablesProductsUsecase,
} from '@/app/domain/usecases/pricing_table/PricingTableUsecases';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';

/** A table id the app could not have been given: nothing is asked for it. */
export class InvalidPricingTableError extends Error {
  override name = 'InvalidPricingTableError';
}

export interface PricingTableProductsUsecases {
  readonly table: BuscarTabelaDePrecoUsecase;
  readonly products: GetPricingTablesProductsUsecase;
}

/**
 * One price table: its header, then its products 10 a page. Every refresh (the first load, a
 * pull-down, a new search) loads the header again before the products; a refresh started later
 * makes the replies of the earlier ones be dropped, so two searches never mix.
 */
export class PricingTableProductsState extends ListingPageBase<ProdutoTabela> {
  #pricingTable: TabelaPreco | null = null;
  #refreshes = 0;

  constructor(
    private readonly reporter: IErrorReporter,
    private readonly usecases: PricingTableProductsUsecases,
    private readonly settings: Pick<AppSettingsController, 'configuracaoWithLoad'>,
    /** The route's argument, checked before it goes into a request. */
    readonly tableId: unknown,
  ) {
    super(reporter);
  }

  override start(): void {
    this.triggerReload().catch(() => {});
  }

  /** The loaded header; the screen reads it only once the holder has succeeded. */
  get pricingTable(): TabelaPreco {
    if (!this.#pricingTable) throw new Error('A tabela de preço ainda não foi carregada.');
    return this.#pricingTable;
  }

  override async getData() {
    const { page, search } = this;
    await this.settings.configuracaoWithLoad;
    return this.usecases.products.call({
      idPricingTable: this.pricingTable.id,
      page,
      search,
    });
  }

  /** Header first, then the products from page 1. */
  override async triggerReload(): Promise<void> {
    const run = ++this.#refreshes;
    // The pages of an earlier refresh still on their way are dropped from here on.
    this.resetList();
    let header: TabelaPreco;
    try {
      header = await this.usecases.table.call({ idTabela: this.checkedTableId() });
    } catch (failure) {
      if (run !== this.#refreshes) return;
      this.controller.throwException(failure);
      this.reporter.report(failure);
      throw failure;
    }
    if (run !== this.#refreshes) return;
    this.#pricingTable = header;
    await super.triggerReload();
  }

  private checkedTableId(): number {
    const id = this.tableId;
    if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return id;
    throw new InvalidPricingTableError(`Tabela de preço inválida: ${String(id)}`);
  }
}
