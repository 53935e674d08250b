/*
 * Describes a cache opened per user and subdomain; the interface and its runtime token share one
 * name.
 */
import { createToken } from '@/core/platform';

export interface ICacheService {
  init(userId: number, subdomain: string): Promise<void>;
  stop(): Promise<void>;
  values(): Promise<unknown[] | null>;
  valueByKey(key: string): Promise<unknown>;
}

export const ICacheService = createToken<ICacheService>('ICacheService');
