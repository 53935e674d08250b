/*
 * Gathers the settings of a catalogue's home and product screens into one record. Only the media
 * tiles are rearranged on construction; the other parts are passed on as they come, the banner
 * groups having been sorted by their own constructor.
 */
import { catalogRecordText } from '@/catalog/domain/entities/catalogRecordText';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { sortedTiles, type AuxiliaryMediaGridEntity } from './AuxiliaryMediaGridEntity';
import type { CatalogBannersEntity } from './CatalogBannersEntity';
import type { HomeSettingsEntity } from './HomeSettingsEntity';
import type {
  ProductDetailsSettingsEntity,
  ProductListSettingsEntity,
} from './ProductSettingsEntities';

/** A catalogue's template: its home, its media grid and what its product screens show. */
export class CatalogTemplateEntity extends ValueRecord {
  declare readonly homeSettings: HomeSettingsEntity;
  declare readonly homeBanners: CatalogBannersEntity;
  /** By row, then by place within the row. */
  declare readonly homeMedias: readonly AuxiliaryMediaGridEntity[];
  declare readonly productDetailsSettings: ProductDetailsSettingsEntity;
  declare readonly productListSettings: ProductListSettingsEntity;

  constructor(fields: FieldsOf<CatalogTemplateEntity>) {
    // homeMedias has to follow the spread, or the unsorted list would win. Tiles with position and
    // order (1, 2), (0, 5), (1, 1) end up as (0, 5), (1, 1), (1, 2).
    super({ ...fields, homeMedias: sortedTiles(fields.homeMedias) });
  }

  override toString(): string {
    // Each part is printed through its own toString, and the tiles as a bracketed list.
    return catalogRecordText('CatalogTemplateEntity', this, [
      'homeSettings',
      'homeBanners',
      'homeMedias',
      'productDetailsSettings',
      'productListSettings',
    ]);
  }
}
