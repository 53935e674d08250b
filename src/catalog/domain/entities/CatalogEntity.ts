import { catalogRecordText } from '@/catalog/domain/entities/catalogRecordText';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { Color } from '@/core/utils/types/Color';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** One of the tenant's active catalogues, with the colours it is shown in. */
export class CatalogEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  /** The address of the catalogue's banner. */
  declare readonly image: string;
  declare readonly textColor: Color;
  declare readonly backgroundGradientStart: Color;
  declare readonly backgroundGradientEnd: Color;

  constructor(fields: FieldsOf<CatalogEntity>) {
    super(fields);
  }

  override toString(): string {
    return catalogRecordText('CatalogEntity', this, [
      'id',
      'name',
      'image',
      'textColor',
      'backgroundGradientStart',
      'backgroundGradientEnd',
    ]);
  }
}
