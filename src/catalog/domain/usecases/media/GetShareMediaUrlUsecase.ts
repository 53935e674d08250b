import type { IAuxiliaryMediaRepository } from '@/catalog/domain/repositories/IAuxiliaryMediaRepository';

export interface ShareMediaArgs {
  /** The folder. */
  readonly mediaId: number;
  /** The media in it. */
  readonly itemId: number;
  // Taken for the product's own media, which no screen shares yet; the request does not send them.
  readonly idProduct?: number | null;
  readonly idSeason?: number | null;
}

/** The signed link of one media. */
export class GetShareMediaUrlUsecase {
  constructor(private readonly repository: IAuxiliaryMediaRepository) {}

  call({ mediaId, itemId }: ShareMediaArgs): Promise<string> {
    return this.repository.getShareMediaUrl({ mediaId, itemId });
  }
}
