import type { ICacheService } from '@/core/domain/services/ICacheService';

export class GetCachedValueByKeyUsecase {
  constructor(private readonly service: ICacheService) {}

  /** Null when the key is absent or no box was ever opened. */
  call(key: string): Promise<unknown> {
    return this.service.valueByKey(key);
  }
}
