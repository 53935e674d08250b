/*
 * Runs the service together with the real driver and replaces only the fetcher, so the driver's
 * translation of network errors is tested along with the service's answer.
 */
import { describe, expect, it } from 'vitest';
import { NetworkConnectivityDriver } from '@/app/external/drivers/network/NetworkConnectivityDriver';
import { NetworkConnectivityService } from '@/app/infra/services/network/NetworkConnectivityService';

const serviceWith = (fetcher: typeof fetch) =>
  new NetworkConnectivityService(new NetworkConnectivityDriver('https://probe.test/', fetcher));

describe('NetworkConnectivityService', () => {
  // Any reply counts as online, even a 500, since it proves the network was reached. The two
  // rejections must be turned into NoReplyError by the driver, or the service would rethrow them.
  it.each([
    ['a page that answers 200', () => Promise.resolve(new Response('ok')), true],
    ['a page that answers 500', () => Promise.resolve(new Response('', { status: 500 })), true],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), false],
    [
      'a probe that times out',
      () => Promise.reject(new DOMException('timeout', 'TimeoutError')),
      false,
    ],
  ])('%s gives online: $2', async (_case, fetcher, online) => {
    await expect(serviceWith(fetcher as typeof fetch).checkConnectivity()).resolves.toBe(online);
  });

  it('passes on a failure that is not about the network', async () => {
    const failure = new RangeError('inesperado');
    // toBe compares identity: the very same error object must come through both layers, neither
    // wrapped nor copied.
    await expect(serviceWith(() => Promise.reject(failure)).checkConnectivity()).rejects.toBe(
      failure,
    );
  });
});
