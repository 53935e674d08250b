/*
 * Opens the cache for one user of one subdomain, through the cache service it is given.
 */
import type { ICacheService } from '@/core/domain/services/ICacheService';

export class InitCacheUsecase {
  constructor(private readonly service: ICacheService) {}

  call({ userId, subdomain }: { userId: number; subdomain: string }): Promise<void> {
    return this.service.init(userId, subdomain);
  }
}
