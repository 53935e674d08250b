import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { SavedFile } from '@/app/domain/entities/files/SavedFile';

export class InvalidFileNameError extends Error {
  constructor(name: string) {
    super(`Nome de arquivo inválido: "${name}".`);
    this.name = 'InvalidFileNameError';
  }
}

/** Only a plain base name: a path separator or ".." could write outside the temporary folder. */
function checkedName(name: string): string {
  if (!name.trim() || /[\\/]/.test(name) || name.includes('..'))
    throw new InvalidFileNameError(name);
  return name;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Temporary files (order PDFs, documents): the cache folder on Android, object URLs in the browser. */
export class DiskDAO {
  private readonly urls = new Map<string, string>();

  async saveBytesAsFile(
    bytes: Uint8Array,
    name: string,
    type = 'application/pdf',
  ): Promise<SavedFile> {
    const fileName = checkedName(name);
    if (Capacitor.isNativePlatform()) {
      const { uri } = await Filesystem.writeFile({
        path: fileName,
        data: toBase64(bytes),
        directory: Directory.Cache,
        recursive: true,
      });
      return { name: fileName, url: uri };
    }
    const previous = this.urls.get(fileName);
    if (previous) URL.revokeObjectURL(previous);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    this.urls.set(fileName, url);
    return { name: fileName, url };
  }
}
