import type { AuxiliaryMediaTypeEnum } from '@/catalog/domain/enums/AuxiliaryMediaTypeEnum';
import { RemoteFileEntity } from '@/catalog/domain/entities/product/ProductParts';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { byOrder } from './ImageDataEntity';

/** One file of a media; its size, when the service leaves it out, is taken as 400 by 600. */
export class AuxiliaryMediaFileEntity extends RemoteFileEntity {
  declare readonly url: string;
  declare readonly width: number;
  declare readonly height: number;
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description: string | null;
  declare readonly order: number;
  declare readonly thumbnailUrl: string | null;

  constructor(fields: FieldsOf<AuxiliaryMediaFileEntity>) {
    super(fields);
  }
}

/** One media of a folder, its files in ascending order. */
export class AuxiliaryMediaEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string | null;
  declare readonly subtitle: string | null;
  /** HTML. */
  declare readonly description: string | null;
  /** The folder that holds it. */
  declare readonly auxiliaryMediaId: number;
  declare readonly files: readonly AuxiliaryMediaFileEntity[];
  declare readonly iconUrl: string | null;
  declare readonly link: string | null;
  declare readonly code: string | null;

  constructor(fields: FieldsOf<AuxiliaryMediaEntity>) {
    super({ ...fields, files: byOrder(fields.files) });
  }
}

/** One of a product's media folders. */
export class AuxiliaryMediaGroupEntity extends ValueRecord {
  declare readonly name: string;
  declare readonly file: RemoteFileEntity;
  declare readonly id: number;
  declare readonly url: string | null;
  declare readonly media: AuxiliaryMediaEntity;
  declare readonly type: AuxiliaryMediaTypeEnum;

  constructor(fields: FieldsOf<AuxiliaryMediaGroupEntity>) {
    super(fields);
  }
}
