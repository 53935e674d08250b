/*
 * Carries the settings of the home's product-list banner as a plain value record, with no defaults
 * or checks applied on construction.
 */
import { catalogRecordText } from '@/catalog/domain/entities/catalogRecordText';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { Color } from '@/core/utils/types/Color';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The home's product-list banner; its colours are the catalogue record's to give. */
export class HomeSettingsEntity extends ValueRecord {
  /**
   * Nothing here ties the address to showProductListBanner, so the flag can be true while this is
   * null; code drawing the banner has to consider both.
   */
  declare readonly productListBannerUrl: string | null;
  declare readonly showProductListBanner: boolean;
  declare readonly textColor: Color;
  declare readonly backgroundGradientStart: Color;
  declare readonly backgroundGradientEnd: Color;

  constructor(fields: FieldsOf<HomeSettingsEntity>) {
    super(fields);
  }

  override toString(): string {
    return catalogRecordText('HomeSettingsEntity', this, [
      'productListBannerUrl',
      'showProductListBanner',
      'textColor',
      'backgroundGradientStart',
      'backgroundGradientEnd',
    ]);
  }
}
