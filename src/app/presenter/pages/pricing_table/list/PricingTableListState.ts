import type { TabelaPreco } from '@/app/domain/entities/pedido/TabelaPreco';
import type { GetPricingTablesUsecase } from '@/app/domain/usecases/pricing_table/PricingTableUsecases';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';

/** The seller's price tables, newest first, 10 a page; the search follows every keystroke. */
export class PricingTableListState extends ListingPageBase<TabelaPreco> {
  constructor(
    errorReporter: IErrorReporter,
    private readonly getTables: GetPricingTablesUsecase,
    private readonly settings: Pick<AppSettingsController, 'configuracaoWithLoad'>,
  ) {
    super(errorReporter);
  }

  override async getData() {
    // Read before waiting: a search typed meanwhile belongs to the next load, not to this one.
    const { page, search } = this;
    await this.settings.configuracaoWithLoad;
    return this.getTables.call({ page, search });
  }
}
