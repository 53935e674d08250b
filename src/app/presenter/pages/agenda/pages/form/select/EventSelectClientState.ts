import type { EventClientEntity } from '@/app/domain/entities/agenda/EventClientEntity';
import type { GetClientsUsecase } from '@/app/domain/usecases/agenda/form/GetClientsUsecase';
import { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';

/** The clients (or only the prospects) an event may be linked to, by trade name, searchable. */
export class EventSelectClientState extends ListingPageBase<EventClientEntity> {
  constructor(
    errorReporter: IErrorReporter,
    private readonly getClients: GetClientsUsecase,
    readonly prospect: boolean,
  ) {
    super(errorReporter);
  }

  override getData() {
    return this.getClients.call({ page: this.page, prospect: this.prospect, search: this.search });
  }
}
