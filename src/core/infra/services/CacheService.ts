/*
 * Passes cache calls straight to the injected driver. It keeps no state and catches nothing, so a
 * null, a value or a rejection reaches the caller as the driver gave it.
 */
import type { ICacheService } from '@/core/domain/services/ICacheService';
import type { ICacheDriver } from '@/core/infra/drivers/ICacheDriver';

export class CacheService implements ICacheService {
  constructor(private readonly driver: ICacheDriver) {}

  init(userId: number, subdomain: string): Promise<void> {
    return this.driver.init(userId, subdomain);
  }

  stop(): Promise<void> {
    return this.driver.stop();
  }

  values(): Promise<unknown[] | null> {
    return this.driver.values();
  }

  valueByKey(key: string): Promise<unknown> {
    return this.driver.valueByKey(key);
  }
}
