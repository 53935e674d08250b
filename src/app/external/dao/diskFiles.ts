import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { SavedFile } from '@/app/domain/entities/files/SavedFile';

export class InvalidFileNameError extends Error {
  constructor(name: string) {
    super(`Nome de arquivo inválido: "${name}".`);
    this.name = 'InvalidFileNameError';
  }
}

export class SavedFileReadError extends Error {
  constructor(cause?: unknown) {
    super('Não foi possível ler o arquivo salvo.', { cause });
    this.name = 'SavedFileReadError';
  }
}

/** The browser's saved files by name: the object URL handed out and a copy of its bytes. */
export type BrowserFiles = Map<string, { url: string; bytes: Uint8Array }>;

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

function fromBase64(data: string): Uint8Array {
  return Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
}

/** Writes `bytes` as the file `name`: in the cache folder on Android, in `saved` in the browser. */
export async function saveBytesAsFile(
  saved: BrowserFiles,
  bytes: Uint8Array,
  name: string,
  type: string,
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
  const previous = saved.get(fileName);
  if (previous) URL.revokeObjectURL(previous.url);
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  saved.set(fileName, { url, bytes: bytes.slice() });
  return { name: fileName, url };
}

/** The bytes of a file saved by `saveBytesAsFile`, by the address it gave. */
export async function readBytes(saved: BrowserFiles, url: string): Promise<Uint8Array> {
  if (Capacitor.isNativePlatform()) {
    const { data } = await Filesystem.readFile({ path: url }).catch((error: unknown) => {
      throw new SavedFileReadError(error);
    });
    // A blob comes only from the plugin's web version, never used here.
    return fromBase64(data as string);
  }
  // Only the file saved last under its name is kept; a replaced address reads nothing.
  const entry = [...saved.values()].find((each) => each.url === url);
  if (!entry) throw new SavedFileReadError();
  return entry.bytes.slice();
}
