/*
 * Checks how a failed load of a screen's code is sorted into a cause. Each case passes an error
 * and a fake fetcher to codeFailureCause, so the reply to the follow-up request is chosen by the
 * test and no network is used. Besides the cause, several cases check which address was asked for,
 * or that none was.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageCodeTimeoutError } from '@/core/platform';
import { codeFailureCause } from '../codeFailureCause';

/**
 * Built from the page's own origin, because an address from another origin is not accepted as the
 * app's file.
 */
const script = `${location.origin}/assets/ClientsModule-a1b2c3.js`;
/**
 * The address must stand in the message itself: it is the only place from which the file to ask
 * for can be read.
 */
const importFailure = new TypeError(`Failed to fetch dynamically imported module: ${script}`);
const html = { 'content-type': 'text/html' };
const js = { 'content-type': 'text/javascript' };

// Puts back the real navigator after the case that replaces it; otherwise later cases would still
// see an offline device.
afterEach(() => vi.unstubAllGlobals());

describe('codeFailureCause', () => {
  // A success status alone does not decide: 200 with text/html means the file is gone, while 200
  // with text/javascript gives 'held'.
  it.each([
    ['gone: the file answers 404', () => new Response(null, { status: 404 }), 'outdated'],
    ['gone: the file answers 410', () => new Response(null, { status: 410 }), 'outdated'],
    [
      'gone: the server answers its page for the file',
      () => new Response('', { headers: html }),
      'outdated',
    ],
    ['failing: the server answers 500', () => new Response(null, { status: 500 }), 'unavailable'],
    ['failing: the server answers 503', () => new Response(null, { status: 503 }), 'unavailable'],
    ['held: the file is there now', () => new Response('', { headers: js }), 'held'],
  ])('%s', async (_, reply, cause) => {
    // The reply is built inside the fetcher, so each case gets a fresh Response.
    const fetcher = vi.fn(() => Promise.resolve(reply()));
    expect(await codeFailureCause(importFailure, fetcher)).toBe(cause);
    expect(fetcher).toHaveBeenCalledWith(
      script,
      expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
    );
  });

  // Here the request itself is rejected. Only a DOMException named TimeoutError counts as a
  // stalled server; the TypeError falls through to 'offline'.
  it.each([
    ['no reply at all', new TypeError('Failed to fetch'), 'offline'],
    ['a server that stalls', new DOMException('signal timed out', 'TimeoutError'), 'unavailable'],
  ])('tells %s', async (_, failure, cause) => {
    const fetcher = vi.fn(() => Promise.reject(failure));
    expect(await codeFailureCause(importFailure, fetcher)).toBe(cause);
  });

  it('tells a file that did not come in time as a stall, without asking for it again', async () => {
    const fetcher = vi.fn(() => Promise.resolve(new Response('', { headers: js })));
    expect(await codeFailureCause(new PageCodeTimeoutError('/clients/'), fetcher)).toBe(
      'unavailable',
    );
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('says offline without asking when the device knows it is', async () => {
    vi.stubGlobal('navigator', { ...navigator, onLine: false });
    // A 404 would give 'outdated' if the request were made, so the 'offline' result also shows
    // that the device check comes first.
    const fetcher = vi.fn(() => Promise.resolve(new Response(null, { status: 404 })));
    expect(await codeFailureCause(importFailure, fetcher)).toBe('offline');
    expect(fetcher).not.toHaveBeenCalled();
  });

  it.each([
    ['names no file', new TypeError('Importing a module script failed.')],
    ['names another site’s file', new TypeError('Failed to fetch: https://cdn.example/x.js')],
  ])(
    'asks the app’s page when the failure %s, and never calls a 404 there a new version',
    async (_, failure) => {
      // The same 404 means 'outdated' for a named file. Here the address is the app's page, so the
      // answer says nothing about the file and the cause stays 'unavailable'.
      const fetcher = vi.fn(() => Promise.resolve(new Response(null, { status: 404 })));
      expect(await codeFailureCause(failure, fetcher)).toBe('unavailable');
      expect(fetcher).toHaveBeenCalledWith(new URL('/', document.baseURI).href, expect.anything());
    },
  );
});
