/*
 * Checks that a file is fetched once, that only web addresses are accepted, which type the viewer
 * is given and which errors come out. The fetcher, the storage and the window opener are fakes
 * rebuilt for each test, so no stored file passes from one test to the next. The blobs handed to
 * `createObjectURL` are collected in `opened`, where the tests read the type chosen for the
 * viewer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileDownloads } from '@/app/infra/services/files/FileDownloads';
import { FileDownloadCache } from '../FileDownloadCache';

/** An in-memory stand-in for the browser's cache storage. */
function memoryStorage(): CacheStorage {
  // A response's body can be read only once, so `match` hands out a clone and the stored entry
  // stays readable for the next call.
  const entries = new Map<string, Response>();
  const cache = {
    match: async (url: string) => entries.get(url)?.clone(),
    put: async (url: string, reply: Response) => void entries.set(url, reply),
  };
  return { open: async () => cache } as unknown as CacheStorage;
}

const reply = (body: string, type: string) =>
  new Response(body, { headers: { 'content-type': type } });
const pdf = () => reply('%PDF', 'application/pdf');

let fetcher: ReturnType<typeof vi.fn<typeof fetch>>;
let opened: Blob[];
let cache: FileDownloadCache;
beforeEach(() => {
  // Builds a new response per call, as a shared one would have its body used up by the first
  // reader.
  fetcher = vi.fn<typeof fetch>(async () => pdf());
  opened = [];
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    opened.push(blob as Blob);
    return 'blob:arquivo';
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  // The opener returns an empty object because `open` only tests for a window: anything truthy
  // counts as opened, while `null` raises the viewer error.
  cache = new FileDownloadCache(new FileDownloads(fetcher, memoryStorage()), () => ({}) as Window);
});

describe('FileDownloadCache', () => {
  it('downloads a file once and opens it from the cache afterwards', async () => {
    await cache.open('https://cdn.example/ficha.pdf');
    await cache.open('https://cdn.example/ficha.pdf');
    expect(fetcher).toHaveBeenCalledOnce();
    expect(opened.map((file) => file.type)).toEqual(['application/pdf', 'application/pdf']);
  });

  // The first two parse as addresses and fail on their scheme; the third does not parse at all.
  // The two messages differ only after the words the pattern matches.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'não é endereço'])(
    'refuses %s without fetching it',
    async (url) => {
      await expect(cache.open(url)).rejects.toThrow(/Endereço de arquivo/);
      expect(fetcher).not.toHaveBeenCalled();
    },
  );

  it('saves a page with scripts as plain data instead of opening it as a page', async () => {
    fetcher.mockResolvedValueOnce(reply('<script>', 'text/html'));
    await cache.open('https://cdn.example/ficha.html');
    // `text/html` is not among the viewable types, so the blob gets the generic type and a browser
    // will not render it as a page.
    expect(opened[0].type).toBe('application/octet-stream');
  });

  it.each([
    [
      'a refused download',
      () => fetcher.mockResolvedValueOnce(new Response('', { status: 404 })),
      'Download recusado: 404.',
    ],
    [
      'no viewer',
      () =>
        (cache = new FileDownloadCache(new FileDownloads(fetcher, memoryStorage()), () => null)),
      'Nenhum aplicativo abriu o arquivo.',
    ],
  ])('fails on %s', async (_case, arrange, message) => {
    // Has to run before `cache` is read, since the second case replaces that variable with a cache
    // whose opener returns `null`.
    arrange();
    await expect(cache.open('https://cdn.example/ficha.pdf')).rejects.toThrow(message);
  });
});
