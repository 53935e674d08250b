import { createToken } from '@/core/platform';

export interface INetworkConnectivityService {
  /** True when the probe page answered, false when nothing answered; other failures are passed on. */
  checkConnectivity(): Promise<boolean>;
}
export const INetworkConnectivityService = createToken<INetworkConnectivityService>(
  'INetworkConnectivityService',
);
