const IMAGE_EXTENSIONS = [
  'png',
  'webp',
  'jpg',
  'jpeg',
  'jpe',
  'jif',
  'jfif',
  'jfi',
  'tif',
  'tiff',
  'bmp',
];
const VIDEO_EXTENSIONS = [
  'mp4',
  'm4a',
  'm4v',
  'f4v',
  'f4a',
  'm4b',
  'm4r',
  'f4b',
  'mov',
  '3gp',
  '3gp2',
  '3g2',
  '3gpp',
  '3gpp2',
  'ogg',
  'oga',
  'ogv',
  'ogx',
  'wmv',
  'wma',
  'webm',
];

/** The text after the last point of a file name, path or address; the whole text without one. */
function fileExtension(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

function isPdf(name: string): boolean {
  return fileExtension(name) === 'pdf';
}

function isImage(name: string): boolean {
  return IMAGE_EXTENSIONS.includes(fileExtension(name));
}

function isVideo(name: string): boolean {
  return VIDEO_EXTENSIONS.includes(fileExtension(name));
}

/** What a file holds, told by its name; the comparison is case-sensitive. */
export const FileExtensions = { fileExtension, isPdf, isImage, isVideo };
