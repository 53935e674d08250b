import { createToken } from '@/core/platform';

/** The per-user box of server replies. */
export interface ICacheDriver {
  /** Opens the box of this user of this tenant (closing any other one). */
  init(userId: number, subdomain: string): Promise<void>;
  stop(): Promise<void>;
  /** Null when no box was ever opened. */
  values(): Promise<unknown[] | null>;
  valueByKey(key: string): Promise<unknown>;
}

export const ICacheDriver = createToken<ICacheDriver>('ICacheDriver');
