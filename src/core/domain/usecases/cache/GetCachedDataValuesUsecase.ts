import type { ICacheService } from '@/core/domain/services/ICacheService';

export class GetCachedDataValuesUsecase {
  constructor(private readonly service: ICacheService) {}

  /** Null when no box was ever opened. */
  call(): Promise<unknown[] | null> {
    return this.service.values();
  }
}
