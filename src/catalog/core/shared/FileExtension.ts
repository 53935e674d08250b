import { FileExtensions } from '@/core/utils/extensions/FileExtensions';

/** The kinds of file a catalogue address can name. */
export class FileType {
  static readonly image = new FileType('image');
  static readonly video = new FileType('video');
  static readonly pdf = new FileType('pdf');
  static readonly svg = new FileType('svg');
  static readonly other = new FileType('other');

  private constructor(readonly name: string) {}

  toString(): string {
    return `FileType.${this.name}`;
  }
}

function isSvg(name: string): boolean {
  return FileExtensions.fileExtension(name) === 'svg';
}

/** What an address holds, by its extension, case-sensitive: capitals or a query give `other`. */
function fileType(name: string): FileType {
  if (FileExtensions.isImage(name)) return FileType.image;
  if (FileExtensions.isVideo(name)) return FileType.video;
  if (FileExtensions.isPdf(name)) return FileType.pdf;
  if (isSvg(name)) return FileType.svg;
  return FileType.other;
}

export const FileExtension = { ...FileExtensions, isSvg, fileType };
