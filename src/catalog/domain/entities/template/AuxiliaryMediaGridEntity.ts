import { catalogRecordText } from '@/catalog/domain/entities/catalogRecordText';
import type { AuxiliaryMediaTypeEnum } from '@/catalog/domain/enums/AuxiliaryMediaTypeEnum';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** One tile of the home's media grid: a media folder. */
export class AuxiliaryMediaGridEntity extends ValueRecord {
  /** The folder's id. */
  declare readonly id: number;
  /** The tile's block size. */
  declare readonly size: number;
  /** The place within its row. */
  declare readonly order: number;
  /** The grid row. */
  declare readonly position: number;
  declare readonly iconUrlTemplate: string;
  declare readonly name: string;
  declare readonly showMidiaTitle: boolean;
  declare readonly showMidiaSubtitle: boolean;
  declare readonly showMidiaDescription: boolean;
  declare readonly showProductRelated: boolean;
  declare readonly mediaType: AuxiliaryMediaTypeEnum;

  constructor(fields: FieldsOf<AuxiliaryMediaGridEntity>) {
    super(fields);
  }

  override toString(): string {
    return catalogRecordText('AuxiliaryMediaGridEntity', this, [
      'id',
      'size',
      'order',
      'position',
      'iconUrlTemplate',
      'name',
      'showMidiaTitle',
      'showMidiaSubtitle',
      'showMidiaDescription',
      'showProductRelated',
      'mediaType',
    ]);
  }
}

/** By row, then by place within the row. */
export function sortedTiles(
  tiles: readonly AuxiliaryMediaGridEntity[],
): AuxiliaryMediaGridEntity[] {
  return [...tiles].sort((a, b) => a.position - b.position || a.order - b.order);
}
