import type { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import type { GetClientSellersUsecase } from '@/app/domain/usecases/client/registration/GetClientSellersUsecase';
import { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import type { ValueNotifier } from '@/core/platform';
import type { AddClientProfileForm } from '../../AddClientProfileForm';
import { withFields } from '../../saveRecords';

/**
 * The sellers who may serve the client, 15 a page. Sellers are told apart by id, so one that came
 * with an edited client shows chosen and a tap removes it, never adding it twice.
 */
export class SellerSelectState extends ListingPageBase<SellerEntity> {
  constructor(
    errorReporter: IErrorReporter,
    private readonly getClientSellers: GetClientSellersUsecase,
    private readonly form: AddClientProfileForm,
    readonly sellersListenable: ValueNotifier<readonly SellerEntity[]>,
  ) {
    super(errorReporter);
  }

  override getData() {
    return this.getClientSellers.call({ page: this.page });
  }

  isSelected(seller: SellerEntity): boolean {
    return this.sellersListenable.value.some((each) => each.id === seller.id);
  }

  selectSeller(seller: SellerEntity): void {
    const chosen = this.sellersListenable.value;
    const sellers = this.isSelected(seller)
      ? chosen.filter((each) => each.id !== seller.id)
      : [...chosen, seller];
    this.sellersListenable.set(sellers);
    this.form.update((profile) => withFields(profile, { sellers }));
  }
}
