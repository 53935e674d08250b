/*
 * Hands the catalogue, media, page and search to the media repository and returns its page
 * untouched. The products come from the media repository, not from the product one, although they
 * are products.
 */
import type { RelatedProductEntity } from '@/catalog/domain/entities/media/RelatedProductEntity';
import type {
  IAuxiliaryMediaRepository,
  MediaProductRelatedArgs,
} from '@/catalog/domain/repositories/IAuxiliaryMediaRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** A page of the products related to one media. */
export class GetMidiaProductRelatedsUsecase {
  constructor(private readonly repository: IAuxiliaryMediaRepository) {}

  call(args: MediaProductRelatedArgs): Promise<PaginatedResponse<RelatedProductEntity>> {
    return this.repository.getMediaProductRelatedList(args);
  }
}
