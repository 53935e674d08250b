/*
 * Passes the media requests to the datasource and returns its results untouched. Nothing is
 * cached, mapped or caught here, so a failure of the datasource reaches the caller as it is, and
 * each call makes a new request to it.
 */
import type {
  IAuxiliaryMediaRepository,
  MediaProductRelatedArgs,
  MediasByGroupArgs,
} from '@/catalog/domain/repositories/IAuxiliaryMediaRepository';
import type { IAuxiliaryMediaExternalDatasource } from '@/catalog/infra/datasources/IAuxiliaryMediaExternalDatasource';

export class AuxiliaryMediaRepository implements IAuxiliaryMediaRepository {
  constructor(private readonly datasource: IAuxiliaryMediaExternalDatasource) {}

  getMediasByGroup(args: MediasByGroupArgs) {
    return this.datasource.getMediasByGroup(args);
  }
  getShareMediaUrl(args: { readonly mediaId: number; readonly itemId: number }) {
    return this.datasource.getShareMediaUrl(args);
  }
  getMediaProductRelatedList(args: MediaProductRelatedArgs) {
    return this.datasource.getMediaProductRelatedList(args);
  }
}
