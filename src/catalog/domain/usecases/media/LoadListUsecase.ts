/*
 * Forwards a folder's page request to the media repository, with `auxiliaryMediaId` naming the
 * folder. It keeps no pages, so joining several into one list is up to the caller.
 */
import type { AuxiliaryMediaEntity } from '@/catalog/domain/entities/media/AuxiliaryMediaEntity';
import type {
  IAuxiliaryMediaRepository,
  MediasByGroupArgs,
} from '@/catalog/domain/repositories/IAuxiliaryMediaRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** A page of the media of one folder. */
export class LoadListUsecase {
  constructor(private readonly repository: IAuxiliaryMediaRepository) {}

  call(args: MediasByGroupArgs): Promise<PaginatedResponse<AuxiliaryMediaEntity>> {
    return this.repository.getMediasByGroup(args);
  }
}
