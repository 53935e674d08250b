import {
  NoReplyError,
  type INetworkConnectivityDriver,
} from '@/app/infra/drivers/network/INetworkConnectivityDriver';

/** A probe that hangs must not keep the splash waiting: it counts as no reply. */
const PROBE_TIMEOUT_MS = 10_000;

/**
 * Fetches the probe page outside the API clients (no token, no tenant). An opaque reply is
 * enough: any HTTP answer, even an error status, proves the network works.
 */
export class NetworkConnectivityDriver implements INetworkConnectivityDriver {
  constructor(
    private readonly probeUrl: string,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  async checkConnection(): Promise<void> {
    try {
      await this.fetcher(this.probeUrl, {
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
      });
    } catch (error) {
      if (
        error instanceof TypeError ||
        (error instanceof DOMException && error.name === 'TimeoutError')
      ) {
        throw new NoReplyError(error);
      }
      throw error;
    }
  }
}
