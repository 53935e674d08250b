/*
 * Closes the cache by handing the call to the service.
 */
import type { ICacheService } from '@/core/domain/services/ICacheService';

export class StopCacheUsecase {
  constructor(private readonly service: ICacheService) {}

  call(): Promise<void> {
    return this.service.stop();
  }
}
