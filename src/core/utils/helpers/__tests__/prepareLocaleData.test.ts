import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** The workers the page starts, each told whether it was ended. */
const started: FakeWorker[] = [];

class FakeWorker extends EventTarget {
  terminated = false;
  constructor() {
    super();
    started.push(this);
  }
  terminate(): void {
    this.terminated = true;
  }
}

/** A fresh page: the helper's memory of having started is the module's. */
async function freshHelper() {
  vi.resetModules();
  return (await import('../prepareLocaleData')).prepareLocaleData;
}

beforeEach(() => {
  started.length = 0;
  vi.stubGlobal('Worker', FakeWorker);
});
afterEach(() => vi.unstubAllGlobals());

describe('prepareLocaleData', () => {
  it.each([
    ['its answer', () => new MessageEvent('message', { data: null })],
    ['a failure', () => new Event('error')],
  ])('starts one worker however often it is asked, ended by %s', async (_case, ending) => {
    const prepareLocaleData = await freshHelper();
    prepareLocaleData();
    prepareLocaleData();
    expect(started).toHaveLength(1);
    expect(started[0].terminated).toBe(false);
    started[0].dispatchEvent(ending());
    expect(started[0].terminated).toBe(true);
    prepareLocaleData();
    expect(started).toHaveLength(1);
  });

  it('leaves the data to the first format where there are no workers', async () => {
    vi.stubGlobal('Worker', undefined);
    const prepareLocaleData = await freshHelper();
    expect(() => prepareLocaleData()).not.toThrow();
  });
});
