import type { SavedFile } from '@/app/domain/entities/files/SavedFile';
import { withCodeTimeout } from '@/core/platform';
import type { BrowserFiles } from './diskFiles';

/** The file code (with the file system plugin), loaded on first use: the login never needs it. */
const diskFiles = () => withCodeTimeout(import('./diskFiles'));

/**
 * Temporary files (order PDFs, documents): the cache folder on Android, object URLs in the browser.
 * The root binds one for the whole run, so every feature reads back what another saved, and
 * forgets the browser's files on every change of account; a load of its code that fails or does
 * not come in time fails the call, and the next call asks again.
 */
export class DiskDAO {
  private readonly saved: BrowserFiles = new Map();

  async saveBytesAsFile(
    bytes: Uint8Array,
    name: string,
    type = 'application/pdf',
  ): Promise<SavedFile> {
    return (await diskFiles()).saveBytesAsFile(this.saved, bytes, name, type);
  }

  /** Releases the browser's files: none of one account's documents stays for the next. */
  forget(): void {
    for (const { url } of this.saved.values()) URL.revokeObjectURL(url);
    this.saved.clear();
  }

  /** The bytes of a file saved here, by the address `saveBytesAsFile` gave. */
  async readBytes(url: string): Promise<Uint8Array> {
    return (await diskFiles()).readBytes(this.saved, url);
  }
}
