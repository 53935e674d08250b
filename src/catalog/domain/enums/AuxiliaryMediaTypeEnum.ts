/*
 * Maps the numbers the service sends for media folder kinds to fixed members, which can be
 * compared by identity because the private constructor prevents others from being created.
 */
import { CatalogEnum, memberWithValue } from './CatalogEnum';

/** The kind of a media folder: documents, images, links or videos. */
export class AuxiliaryMediaTypeEnum extends CatalogEnum<number> {
  static readonly archive = new AuxiliaryMediaTypeEnum('archive', 13);
  static readonly image = new AuxiliaryMediaTypeEnum('image', 14);
  static readonly links = new AuxiliaryMediaTypeEnum('links', 15);
  static readonly videos = new AuxiliaryMediaTypeEnum('videos', 16);

  /**
   * Must stay below the members, since static fields are initialised from top to bottom. A member
   * left out of this list can't be found by fromIndex.
   */
  static readonly values: readonly AuxiliaryMediaTypeEnum[] = [
    AuxiliaryMediaTypeEnum.archive,
    AuxiliaryMediaTypeEnum.image,
    AuxiliaryMediaTypeEnum.links,
    AuxiliaryMediaTypeEnum.videos,
  ];

  private constructor(name: string, value: number) {
    super('AuxiliaryMediaTypeEnum', name, value);
  }

  static fromIndex(value: number): AuxiliaryMediaTypeEnum {
    // Looks up the service's value, not a position in the list: 14 gives image, while 0 throws.
    return memberWithValue('AuxiliaryMediaTypeEnum', AuxiliaryMediaTypeEnum.values, value);
  }
}
