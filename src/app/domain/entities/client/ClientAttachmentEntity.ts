/*
 * Groups a client's photos with an optional id in a value record; the photo list is required, so a
 * client without photos is given an empty list.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { ClientPhotoEntity } from './ClientPhotoEntity';

/** The photos attached to a client. */
export class ClientAttachmentEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly photos: readonly ClientPhotoEntity[];

  constructor(fields: {
    readonly id?: number | null;
    readonly photos: readonly ClientPhotoEntity[];
  }) {
    super({ id: fields.id ?? null, photos: fields.photos });
  }
}
