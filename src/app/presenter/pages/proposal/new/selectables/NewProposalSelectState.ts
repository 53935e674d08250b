import type { PickListArgs } from '@/app/domain/repositories/proposal/INewProposalRepository';
import type { GetProposalSellersUsecase } from '@/app/domain/usecases/proposal/new/GetProposalSellersUsecase';
import { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import type {
  NewProposalFormStore,
  ProposalPickedKey,
  ProposalPickedValues,
} from '../form/NewProposalFormStore';

/** The search of one pick list: a use case of the new-proposal header. */
export interface PickListSearch<T> {
  call(args: PickListArgs): Promise<PaginatedResponse<T>>;
}

/**
 * A pick list of the proposal header: the server's options, searched and paged, with the store's
 * value marked; a choice is written into the form's store.
 */
export class NewProposalSelectStateBase<K extends ProposalPickedKey> extends ListingPageBase<
  ProposalPickedValues[K]
> {
  constructor(
    errorReporter: IErrorReporter,
    readonly store: NewProposalFormStore,
    private readonly field: K,
    private readonly searchUsecase: PickListSearch<ProposalPickedValues[K]>,
  ) {
    super(errorReporter);
  }

  override getData() {
    return this.searchUsecase.call({ page: this.page, search: this.search });
  }

  dataElementAt(index: number): ProposalPickedValues[K] {
    return this.items[index];
  }

  get selectedElementId(): number | null {
    return this.store.get(this.field)?.id ?? null;
  }

  /** The mark moves to the chosen row while the page closes. */
  selectDataElement(element: ProposalPickedValues[K]): void {
    this.store.set(this.field, element);
    this.notifyListeners();
  }
}

/** The client list also fills in the client's seller, in the background. */
export class NewProposalSelectClientState extends NewProposalSelectStateBase<'client'> {
  constructor(
    private readonly reporter: IErrorReporter,
    store: NewProposalFormStore,
    searchUsecase: PickListSearch<ProposalPickedValues['client']>,
    private readonly getSellers: GetProposalSellersUsecase,
  ) {
    super(reporter, store, 'client', searchUsecase);
  }

  /** A client without a seller of its own clears the one held; a failed lookup keeps it. */
  override selectDataElement(element: ProposalPickedValues['client']): void {
    super.selectDataElement(element);
    this.getSellers
      .call({ clientId: element.id })
      .then((seller) => this.store.set('seller', seller))
      .catch((error: unknown) => this.reporter.report(error));
  }
}
