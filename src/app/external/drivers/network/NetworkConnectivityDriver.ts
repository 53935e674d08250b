import {
  NoReplyError,
  type INetworkConnectivityDriver,
} from '@/app/infra/drivers/network/INetworkConnectivityDriver';

/** A probe that hangs must not keep the splash waiting: it counts as no reply. */
const PROBE_TIMEOUT_MS = 10_000;

type Fetcher = typeof fetch;
const pageFetch: Fetcher = (...args) => fetch(...args);

/** Probes started as the page opens, by address; the first check of that address takes it. */
const earlyProbes = new Map<string, Promise<void>>();

/**
 * Fetches the probe page outside the API clients (no token, no tenant). An opaque reply is
 * enough: any HTTP answer, even an error status, proves the network works.
 */
export class NetworkConnectivityDriver implements INetworkConnectivityDriver {
  constructor(
    private readonly probeUrl: string,
    private readonly fetcher: Fetcher = pageFetch,
  ) {}

  /**
   * Probes now, before the splash asks: the answer is on its way while the app's code loads and
   * the splash is drawn. The next check of `probeUrl` takes this answer; later ones probe again.
   */
  static startEarly(probeUrl: string, fetcher: Fetcher = pageFetch): void {
    if (earlyProbes.has(probeUrl)) return;
    const probe = new NetworkConnectivityDriver(probeUrl, fetcher).probe();
    // Its failure belongs to the check that takes it.
    probe.catch(() => {});
    earlyProbes.set(probeUrl, probe);
  }

  checkConnection(): Promise<void> {
    const early = earlyProbes.get(this.probeUrl);
    earlyProbes.delete(this.probeUrl);
    return early ?? this.probe();
  }

  private async probe(): Promise<void> {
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
