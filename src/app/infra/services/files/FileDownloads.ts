const CACHE_NAME = 'arquivos-baixados';

/**
 * Downloaded files, kept in the browser's cache storage (where there is one) so that each address
 * is fetched once. The caller checks the address first.
 */
export class FileDownloads {
  constructor(
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
    private readonly storage: CacheStorage | undefined = globalThis.caches,
  ) {}

  /** Fails when the file cannot be had. */
  async file(address: string): Promise<Blob> {
    const cache = await this.storage?.open(CACHE_NAME);
    const cached = await cache?.match(address);
    if (cached) return cached.blob();
    const reply = await this.fetcher(address);
    if (!reply.ok) throw new Error(`Download recusado: ${reply.status}.`);
    await cache?.put(address, reply.clone());
    return reply.blob();
  }
}
