/*
 * Checks that the logo reader returns the fetched bytes unchanged and rejects when the reply is
 * not a success, with `fetch` replaced in each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { poweredLogo } from '../pdf/poweredLogo';

afterEach(() => vi.unstubAllGlobals());

describe('poweredLogo', () => {
  it('reads the bundled logo’s bytes', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Uint8Array([137, 80, 78, 71]))),
    );
    await expect(poweredLogo()).resolves.toEqual(new Uint8Array([137, 80, 78, 71]));
    // The pattern leaves room for anything a bundler puts between the name and the extension.
    expect(String(vi.mocked(fetch).mock.calls[0][0])).toMatch(/logo-black.*\.png/);
  });

  it('fails instead of drawing a refused reply as the logo', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('<html>', { status: 404 })),
    );
    await expect(poweredLogo()).rejects.toThrow('Não foi possível ler o logotipo do documento.');
  });
});
