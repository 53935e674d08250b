/** Only web addresses are fetched; anything else could read local or script content. */
const ALLOWED_SCHEMES = new Set(['https:', 'http:']);
const CACHE_NAME = 'arquivos-baixados';
/** Time for the viewer to read the file before its address is given back. */
const OPEN_URL_LIFETIME_MS = 60_000;
/** Kinds the viewer shows as they are; any other file (a page with scripts) is only saved. */
const VIEWABLE = /^(application\/pdf|image\/(png|jpeg|gif|webp))$/;

export type WindowOpener = (url: string) => Window | null;

function checkedAddress(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('Endereço de arquivo inválido.');
  }
  if (!ALLOWED_SCHEMES.has(parsed.protocol)) throw new Error('Endereço de arquivo não permitido.');
  return parsed.href;
}

/**
 * Downloaded files, kept in the browser's cache storage (where there is one) so that a file is
 * fetched once, and opened in the device's viewer.
 */
export class FileDownloadCache {
  static readonly shared = new FileDownloadCache();

  constructor(
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
    private readonly openWindow: WindowOpener = (url) => window.open(url, '_blank'),
    private readonly storage: CacheStorage | undefined = globalThis.caches,
  ) {}

  /** Fails when the file cannot be had or no viewer opens. */
  async open(url: string): Promise<void> {
    const file = await this.file(checkedAddress(url));
    const type = VIEWABLE.test(file.type) ? file.type : 'application/octet-stream';
    const address = URL.createObjectURL(new Blob([file], { type }));
    setTimeout(() => URL.revokeObjectURL(address), OPEN_URL_LIFETIME_MS);
    if (!this.openWindow(address)) throw new Error('Nenhum aplicativo abriu o arquivo.');
  }

  private async file(address: string): Promise<Blob> {
    const cache = await this.storage?.open(CACHE_NAME);
    const cached = await cache?.match(address);
    if (cached) return cached.blob();
    const reply = await this.fetcher(address);
    if (!reply.ok) throw new Error(`Download recusado: ${reply.status}.`);
    await cache?.put(address, reply.clone());
    return reply.blob();
  }
}
