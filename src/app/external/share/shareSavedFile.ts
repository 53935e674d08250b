import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { SavedFile } from '@/app/domain/entities/files/SavedFile';
import type { DiskDAO } from '@/app/external/dao/DiskDAO';
import { isShareCancelled } from '@/core/utils/helpers/isShareCancelled';

export class FileShareError extends Error {
  constructor(cause: unknown) {
    super('Não foi possível compartilhar o arquivo.', { cause });
    this.name = 'FileShareError';
  }
}

/** The sheet took the file, the browser downloaded it, or the user closed the sheet. */
export type FileShareOutcome = 'shared' | 'downloaded' | 'cancelled';

export interface FileShareOptions {
  /** The share's subject, e.g. of an e-mail. */
  title?: string;
  /** The type the browser's share sheet is told; the saved files are PDFs unless said. */
  type?: string;
}

/** The saved file as a `File`, when the browser's share sheet takes files. */
async function shareableFile(disk: DiskDAO, saved: SavedFile, type: string): Promise<File | null> {
  if (typeof navigator.canShare !== 'function') return null;
  const file = new File([(await disk.readBytes(saved.url)) as BlobPart], saved.name, { type });
  return navigator.canShare({ files: [file] }) ? file : null;
}

function download({ name, url }: SavedFile): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
}

/**
 * Shares a file saved by `DiskDAO`: the system sheet on Android, the Web Share sheet in a
 * browser that shares files, a download otherwise. Fails with a `FileShareError`.
 */
export async function shareSavedFile(
  disk: DiskDAO,
  saved: SavedFile,
  { title, type = 'application/pdf' }: FileShareOptions = {},
): Promise<FileShareOutcome> {
  try {
    if (Capacitor.isNativePlatform()) {
      await Share.share({ title, files: [saved.url] });
      return 'shared';
    }
    const file = await shareableFile(disk, saved, type);
    if (!file) {
      download(saved);
      return 'downloaded';
    }
    await navigator.share({ title, files: [file] });
    return 'shared';
  } catch (error) {
    if (isShareCancelled(error)) return 'cancelled';
    throw new FileShareError(error);
  }
}

/** Saves `bytes` as the file `name` by `disk`, then shares it as `shareSavedFile` does. */
export async function shareBytesAsFile(
  disk: DiskDAO,
  bytes: Uint8Array,
  name: string,
  options?: FileShareOptions,
): Promise<FileShareOutcome> {
  return shareSavedFile(disk, await disk.saveBytesAsFile(bytes, name), options);
}

/** One of the app's own files could not be read back from the bundle. */
export const BUNDLED_FILE_FAILED = 'Não foi possível ler o arquivo do aplicativo.';

/**
 * Reads a file bundled with the app (an asset's address, served by the app itself) and shares it
 * as `shareBytesAsFile` does.
 */
export async function shareBundledFile(
  disk: DiskDAO,
  address: string,
  name: string,
  options?: FileShareOptions,
): Promise<FileShareOutcome> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(BUNDLED_FILE_FAILED);
  return shareBytesAsFile(disk, new Uint8Array(await response.arrayBuffer()), name, options);
}
