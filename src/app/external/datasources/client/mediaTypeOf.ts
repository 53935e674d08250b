/** The media types of the files a client's photo or logo can be. */
const MEDIA_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};

export class UnknownMediaTypeError extends Error {
  constructor(fileName: string) {
    super(`Não foi possível reconhecer o tipo do arquivo "${fileName}".`);
    this.name = 'UnknownMediaTypeError';
  }
}

/** The media type told by the file name's extension alone; an unknown one fails. */
export function mediaTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const type = dot < 0 ? undefined : MEDIA_TYPES[fileName.slice(dot + 1).toLowerCase()];
  if (!type) throw new UnknownMediaTypeError(fileName);
  return type;
}
