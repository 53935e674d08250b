import { FileDownloads } from '@/app/infra/services/files/FileDownloads';

/** Only web addresses are fetched; anything else could read local or script content. */
const ALLOWED_SCHEMES = new Set(['https:', 'http:']);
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

/** Downloaded files (each fetched once, `FileDownloads`), opened in the device's viewer. */
export class FileDownloadCache {
  static readonly shared = new FileDownloadCache();

  constructor(
    private readonly downloads = new FileDownloads(),
    private readonly openWindow: WindowOpener = (url) => window.open(url, '_blank'),
  ) {}

  /** Fails when the file cannot be had or no viewer opens. */
  async open(url: string): Promise<void> {
    const file = await this.downloads.file(checkedAddress(url));
    const type = VIEWABLE.test(file.type) ? file.type : 'application/octet-stream';
    const address = URL.createObjectURL(new Blob([file], { type }));
    setTimeout(() => URL.revokeObjectURL(address), OPEN_URL_LIFETIME_MS);
    if (!this.openWindow(address)) throw new Error('Nenhum aplicativo abriu o arquivo.');
  }
}
