/**
 * The media types of the files a client's photo or logo can be. A map, not an object: an object
 * would also answer inherited names such as "constructor" or "__proto__".
 */
const MEDIA_TYPES: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['jpe', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['webp', 'image/webp'],
  ['bmp', 'image/bmp'],
  ['heic', 'image/heic'],
  ['heif', 'image/heif'],
  ['tif', 'image/tiff'],
  ['tiff', 'image/tiff'],
]);

export class UnknownMediaTypeError extends Error {
  constructor(fileName: string) {
    super(`Não foi possível reconhecer o tipo do arquivo "${fileName}".`);
    this.name = 'UnknownMediaTypeError';
  }
}

/** The media type told by the file name's extension alone; an unknown one fails. */
export function mediaTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const type = dot < 0 ? undefined : MEDIA_TYPES.get(fileName.slice(dot + 1).toLowerCase());
  if (!type) throw new UnknownMediaTypeError(fileName);
  return type;
}
