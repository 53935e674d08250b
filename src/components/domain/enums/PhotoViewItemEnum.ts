/** What one gallery item shows. */
export class PhotoViewItemEnum {
  /** An image read from an address. */
  static readonly photo = new PhotoViewItemEnum('photo');
  /** A plain colour swatch. */
  static readonly color = new PhotoViewItemEnum('color');
  /** A video read from an address. */
  static readonly video = new PhotoViewItemEnum('video');

  static readonly values: readonly PhotoViewItemEnum[] = [
    PhotoViewItemEnum.photo,
    PhotoViewItemEnum.color,
    PhotoViewItemEnum.video,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `PhotoViewItemEnum.${this.name}`;
  }
}
