/*
 * Feeds the economic-group picker: the base class keeps the page number and the search text, and
 * this subclass only says which use case fetches a page.
 */
import type { ClientEconomicGroupEntity } from '@/app/domain/entities/client/ClientEconomicGroupEntity';
import type { GetClientEconomicGroupUsecase } from '@/app/domain/usecases/client/economic_groups/GetClientEconomicGroupUsecase';
import { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';

/** The economic-group picker's list: the groups presented like companies, searchable. */
export class EconomicGroupState extends ListingPageBase<ClientEconomicGroupEntity> {
  constructor(
    errorReporter: IErrorReporter,
    private readonly getClientEconomicGroups: GetClientEconomicGroupUsecase,
  ) {
    super(errorReporter);
  }

  /**
   * Page and search are read at the moment of the call, so both must be set before it runs.
   */
  override getData() {
    return this.getClientEconomicGroups.call({ page: this.page, search: this.search });
  }
}
