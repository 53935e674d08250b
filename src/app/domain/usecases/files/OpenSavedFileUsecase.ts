import type { SavedFile } from '@/app/domain/entities/files/SavedFile';
import type { LinkOpener } from '@/app/domain/usecases/LaunchUrlUsecase';

export class FileOpenRefusedError extends Error {
  constructor() {
    super('Não foi possível abrir o arquivo.');
    this.name = 'FileOpenRefusedError';
  }
}

/** Addresses of the files the app saved itself: object URLs in the browser, the cache folder on the device. */
const FILE_SCHEMES = new Set(['blob:', 'file:', 'capacitor:']);

const openInViewer: LinkOpener = (address) => {
  window.open(address, '_blank', 'noopener,noreferrer');
};

/** Hands a saved temporary file (an order PDF) to the system's viewer. */
export class OpenSavedFileUsecase {
  constructor(private readonly open: LinkOpener = openInViewer) {}

  call(file: SavedFile): void {
    if (!FILE_SCHEMES.has(new URL(file.url, 'invalid:/').protocol))
      throw new FileOpenRefusedError();
    this.open(file.url);
  }
}
