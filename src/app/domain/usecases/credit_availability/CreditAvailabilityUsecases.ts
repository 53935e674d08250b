/*
 * Reads credit positions and the options to filter them by, all through one credit repository. The
 * three filter classes implement the shared filter contracts, so code written against those can
 * use them without knowing about credit. Each class unpacks named arguments into the repository's
 * positional ones, where order matters.
 */
import type {
  CreditFilters,
  ICreditAvailabilityRepository,
} from '@/app/domain/repositories/credit_availability/ICreditAvailabilityRepository';
import type {
  GetFilterPaginatedOptionsArgs,
  IGetFilterPaginatedOptionsUsecase,
} from '@/filter/domain/usecases/IGetFilterPaginatedOptionsUsecase';
import type {
  GetFilterUnpaginatedOptionsArgs,
  IGetFilterUnpaginatedOptionsUsecase,
} from '@/filter/domain/usecases/IGetFilterUnpaginatedOptionsUsecase';
import type {
  GetFiltersArgs,
  IGetFiltersUsecase,
} from '@/filter/domain/usecases/IGetFiltersUsecase';

/** One page of credit positions. */
export class GetCreditAvailabilitiesUsecase {
  constructor(private readonly repository: ICreditAvailabilityRepository) {}

  call({
    filters,
    page = 1,
    search = '',
  }: {
    /**
     * Required, unlike page and search, so a caller has to state its filters even for the first
     * page.
     */
    filters: CreditFilters;
    page?: number;
    search?: string;
  }) {
    return this.repository.getCreditAvailabilities(filters, page, search);
  }
}

/** The credit list's filter sections; `orderId` is not used. */
export class GetCreditAvailabilitiesFiltersUsecase implements IGetFiltersUsecase {
  constructor(private readonly repository: ICreditAvailabilityRepository) {}

  /**
   * The `= {}` default allows a call with no argument; `filters` then reaches the repository as
   * undefined.
   */
  call({ filters }: GetFiltersArgs = {}) {
    return this.repository.getFilters(filters);
  }
}

/** A credit filter section's whole option list; `orderId` is not used. */
export class GetCreditAvailabilitiesFilterUnpaginatedOptionsUsecase implements IGetFilterUnpaginatedOptionsUsecase {
  constructor(private readonly repository: ICreditAvailabilityRepository) {}

  call({ uri, search, filters }: GetFilterUnpaginatedOptionsArgs) {
    // The repository takes filters first and `uri` last, the reverse of the order in which they
    // are unpacked.
    return this.repository.getFilterUnpaginatedOptions(filters, search, uri);
  }
}

/** One page of a credit filter section's options; `orderId` is not used. */
export class GetCreditAvailabilitiesFilterPaginatedOptionsUsecase implements IGetFilterPaginatedOptionsUsecase {
  constructor(private readonly repository: ICreditAvailabilityRepository) {}

  call({ uri, page, search, filters }: GetFilterPaginatedOptionsArgs) {
    // `page` sits between filters and search, so this is not the unpaginated call with one
    // argument appended.
    return this.repository.getFilterPaginatedOptions(filters, page, search, uri);
  }
}
