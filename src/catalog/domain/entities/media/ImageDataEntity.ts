import { catalogRecordText } from '@/catalog/domain/entities/catalogRecordText';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** One product photo; the size the service leaves out is taken as 400 by 600. */
export class ImageDataEntity extends ValueRecord {
  declare readonly url: string | null;
  declare readonly width: number;
  declare readonly height: number;
  declare readonly order: number;

  constructor(fields: FieldsOf<ImageDataEntity>) {
    super(fields);
  }

  override toString(): string {
    return catalogRecordText('ImageDataEntity', this, ['url', 'width', 'height', 'order']);
  }
}

/** Photos in ascending order; the sort is stable, so equal orders keep the reply's order. */
export function byOrder<T extends { readonly order: number }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => a.order - b.order);
}
