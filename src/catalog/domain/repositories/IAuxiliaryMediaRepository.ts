import type { AuxiliaryMediaEntity } from '@/catalog/domain/entities/media/AuxiliaryMediaEntity';
import type { RelatedProductEntity } from '@/catalog/domain/entities/media/RelatedProductEntity';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';

export interface MediasByGroupArgs {
  readonly auxiliaryMediaId: number;
  readonly catalog: number;
  readonly page: number;
  readonly search: string;
}

export interface MediaProductRelatedArgs {
  readonly catalogId: number;
  readonly mediaItemId: number;
  readonly page: number;
  readonly search: string;
}

/** The media of a folder, a media's share link and the products related to a media. */
export interface IAuxiliaryMediaRepository {
  getMediasByGroup(args: MediasByGroupArgs): Promise<PaginatedResponse<AuxiliaryMediaEntity>>;
  /** The signed address of the media `itemId` of the folder `mediaId`. */
  getShareMediaUrl(args: { readonly mediaId: number; readonly itemId: number }): Promise<string>;
  getMediaProductRelatedList(
    args: MediaProductRelatedArgs,
  ): Promise<PaginatedResponse<RelatedProductEntity>>;
}
export const IAuxiliaryMediaRepository = createToken<IAuxiliaryMediaRepository>(
  'IAuxiliaryMediaRepository',
);
