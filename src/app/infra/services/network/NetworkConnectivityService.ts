/*
 * Turns the driver's connection check into a yes or no, keeping "offline" apart from unexpected
 * failures.
 */
import type { INetworkConnectivityService } from '@/app/domain/services/network/INetworkConnectivityService';
import {
  NoReplyError,
  type INetworkConnectivityDriver,
} from '@/app/infra/drivers/network/INetworkConnectivityDriver';

export class NetworkConnectivityService implements INetworkConnectivityService {
  constructor(private readonly driver: INetworkConnectivityDriver) {}

  async checkConnectivity(): Promise<boolean> {
    try {
      // The await must stay inside the try: returning the bare promise would let its rejection
      // slip past the catch.
      await this.driver.checkConnection();
      return true;
    } catch (error) {
      // Only NoReplyError means offline; anything else is rethrown, so a programming error is not
      // reported as a lost connection.
      if (error instanceof NoReplyError) return false;
      throw error;
    }
  }
}
