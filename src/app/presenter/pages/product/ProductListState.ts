/*
 * Supplies the product list with its data: the inherited paging and search fields feed each
 * request, and two session flags tell the page what its rows may show.
 */
import type { ProductListEntity } from '@/app/domain/entities/product/ProductListEntity';
import type { GetProductsListUsecase } from '@/app/domain/usecases/product/ProductUsecases';
import { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';

/** The product browser's options, 15 a page, searched on submit. */
export class ProductListState extends ListingPageBase<ProductListEntity> {
  constructor(
    errorReporter: IErrorReporter,
    private readonly getProducts: GetProductsListUsecase,
    private readonly session: SessionController,
  ) {
    super(errorReporter);
  }

  override getData() {
    // Page and search are read at the moment of the call, so both must be set before a load
    // begins.
    return this.getProducts.call({ page: this.page, search: this.search });
  }

  get useStock(): boolean {
    // Without a user or configurations the chain gives undefined, and the strict comparison turns
    // that into false.
    return this.session.user?.configurations?.useStock === true;
  }

  get useOption(): boolean {
    return this.session.user?.configurations?.useOption === true;
  }
}
