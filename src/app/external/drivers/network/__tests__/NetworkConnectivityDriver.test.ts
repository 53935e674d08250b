/*
 * Checks how an early probe is handed from startEarly to checkConnection, using fake fetchers
 * whose calls can be counted. The waiting probes live in a map at module level that outlasts each
 * test, so every test uses an address of its own; reusing one could pick up a probe that another
 * test left untaken.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkConnectivityDriver } from '@/app/external/drivers/network/NetworkConnectivityDriver';
import { NoReplyError } from '@/app/infra/drivers/network/INetworkConnectivityDriver';

const answering = () => vi.fn<typeof fetch>(() => Promise.resolve(new Response('ok')));

describe('NetworkConnectivityDriver early probe', () => {
  it('gives its answer to the first check of its address; later checks probe again', async () => {
    const early = answering();
    const later = answering();
    NetworkConnectivityDriver.startEarly('https://probe.test/a', early);
    // The driver gets a different fetcher from the early probe, so the counts show which of the
    // two answered each check.
    const driver = new NetworkConnectivityDriver('https://probe.test/a', later);

    await driver.checkConnection();
    expect(early).toHaveBeenCalledOnce();
    expect(later).not.toHaveBeenCalled();
    await driver.checkConnection();
    expect(later).toHaveBeenCalledOnce();
  });

  it('is not taken by a check of another address', async () => {
    const early = answering();
    const other = answering();
    NetworkConnectivityDriver.startEarly('https://probe.test/b', early);
    await new NetworkConnectivityDriver('https://probe.test/other', other).checkConnection();
    expect(other).toHaveBeenCalledOnce();
  });

  it('starts once for an address still waiting to be taken', () => {
    const early = answering();
    NetworkConnectivityDriver.startEarly('https://probe.test/c', early);
    NetworkConnectivityDriver.startEarly('https://probe.test/c', early);
    expect(early).toHaveBeenCalledOnce();
  });

  it('fails the check that takes it when the early probe got no reply, and nothing before', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      NetworkConnectivityDriver.startEarly('https://probe.test/d', () =>
        Promise.reject(new TypeError('Failed to fetch')),
      );
      // Node reports unhandled rejections after the microtasks have run, so the test lets one
      // timer turn pass before looking.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      // This driver's own fetcher would succeed, so the rejection can only come from the early
      // probe.
      await expect(
        new NetworkConnectivityDriver('https://probe.test/d', answering()).checkConnection(),
      ).rejects.toBeInstanceOf(NoReplyError);
    } finally {
      // Removed even on failure, so the listener does not stay on the process for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
