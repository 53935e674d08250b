import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** How many workers the page has started. */
let started = 0;

class CountedWorker {
  constructor() {
    started += 1;
  }
}

/** A fresh page: the helper's memory of having started is the module's. */
async function freshHelper() {
  vi.resetModules();
  return (await import('../prepareLocaleData')).prepareLocaleData;
}

beforeEach(() => {
  started = 0;
  vi.stubGlobal('Worker', CountedWorker);
});
afterEach(() => vi.unstubAllGlobals());

describe('prepareLocaleData', () => {
  it('starts one worker however often it is asked', async () => {
    const prepareLocaleData = await freshHelper();
    prepareLocaleData();
    prepareLocaleData();
    prepareLocaleData();
    expect(started).toBe(1);
  });

  it('leaves the data to the first format where there are no workers', async () => {
    vi.stubGlobal('Worker', undefined);
    const prepareLocaleData = await freshHelper();
    expect(() => prepareLocaleData()).not.toThrow();
  });
});
