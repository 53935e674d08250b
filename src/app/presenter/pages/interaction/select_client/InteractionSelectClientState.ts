import type { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import type { GetInteractionClientsUsecase } from '@/app/domain/usecases/interaction/GetInteractionClientsUsecase';
import { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';

/** The first step of a new interaction: the clients, by trade name, searchable. */
export class InteractionSelectClientState extends ListingPageBase<ClientEntity> {
  constructor(
    errorReporter: IErrorReporter,
    private readonly getClients: GetInteractionClientsUsecase,
    /** Handed on to the form, which calls it once the interaction is saved. */
    readonly onSaveCallback: () => void,
  ) {
    super(errorReporter);
  }

  override getData() {
    return this.getClients.call({ page: this.page, search: this.search });
  }
}
