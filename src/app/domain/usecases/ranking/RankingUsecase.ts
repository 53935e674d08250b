import type { RankingFilters } from '@/app/domain/repositories/ranking/IRankingRepositories';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

export interface RankingArgs {
  readonly filters?: RankingFilters;
  readonly page: number;
  readonly search?: string | null;
}

/** What a ranking list asks for its pages. */
export interface RankingUsecase<T> {
  call(args: RankingArgs): Promise<PaginatedResponse<T>>;
}

/**
 * The base of the use cases of one family: each names the repository operation of its kind and
 * passes the page, the search and the filters on unchanged.
 */
export function rankingUsecase<R, T>(
  operation: (repository: R, args: RankingArgs) => Promise<PaginatedResponse<T>>,
) {
  return class implements RankingUsecase<T> {
    constructor(readonly repository: R) {}

    call(args: RankingArgs): Promise<PaginatedResponse<T>> {
      return operation(this.repository, args);
    }
  };
}
