/*
 * Checks that the lazy loader hands out one shared HTTP client, and that `isHttpError` agrees with
 * the client's own test.
 */
import axios, { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { isHttpError } from '@/core/external/errors/isHttpError';
import { loadHttpClient } from '@/core/external/proxies/httpClient';

describe('httpClient', () => {
  it('loads the HTTP client once', async () => {
    // The second call comes before the first load settles, so it must join the pending one.
    const [first, second] = await Promise.all([loadHttpClient(), loadHttpClient()]);
    expect(first).toBe(axios);
    expect(second).toBe(first);
  });

  // The flag must be exactly true: the text `sim` is truthy but does not count.
  it.each([
    ['the client error', new AxiosError('falhou'), true],
    ['another error', new Error('falhou'), false],
    ['a look-alike whose flag is not true', { isAxiosError: 'sim' }, false],
    ['nothing', null, false],
  ])('tells %s apart as the client does', (_, value, expected) => {
    expect(isHttpError(value)).toBe(expected);
    expect(axios.isAxiosError(value)).toBe(expected);
  });
});
