/*
 * Supplies the paginated listing base with proposal products, leaving paging, search and load
 * status to that base and adding only the request.
 */
import type { ProdutoAdicionadoProposta } from '@/app/domain/entities/proposal/ProdutoAdicionadoProposta';
import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import type { GetProposalProductsUsecase } from '@/app/domain/usecases/proposal/GetProposalProductsUsecase';
import { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';

/** The products the proposal can still take, 10 a page, searchable. */
export class ProposalAddProductsState extends ListingPageBase<ProdutoAdicionadoProposta> {
  constructor(
    errorReporter: IErrorReporter,
    private readonly getProducts: GetProposalProductsUsecase,
    readonly proposal: Proposta,
  ) {
    super(errorReporter);
  }

  /**
   * Reads page and search at the moment of the call, so both must be up to date before a load
   * starts. The proposal id limits the result to this proposal.
   */
  override getData() {
    return this.getProducts.call({
      page: this.page,
      perPage: 10,
      proposalId: this.proposal.id,
      search: this.search,
    });
  }
}
