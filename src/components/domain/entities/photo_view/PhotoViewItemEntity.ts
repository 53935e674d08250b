import type { ReactNode } from 'react';
import type { Color } from '@/core/utils/types/Color';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

export type PhotoViewItemFields = FieldsOf<PhotoViewItemEntity>;

/** One page of the gallery: a photo or video address, or a colour swatch, with its legends. */
export class PhotoViewItemEntity {
  readonly url: string | null;
  readonly color: Color | null;
  /** First legend. */
  readonly name: string | null;
  /** Second legend. */
  readonly description: string | null;
  /** What screen readers say the photo shows, drawn nowhere; its name when not given. */
  readonly alt: string | null;
  readonly extraDescriptions: readonly string[];
  /** Extra buttons shown before the close button while this item is on screen. */
  readonly actions: readonly ReactNode[];

  constructor(fields: Partial<PhotoViewItemFields> = {}) {
    this.url = fields.url ?? null;
    this.color = fields.color ?? null;
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.alt = fields.alt ?? null;
    this.extraDescriptions = fields.extraDescriptions ?? [];
    this.actions = fields.actions ?? [];
    Object.freeze(this);
  }

  copyWith(changes: Partial<PhotoViewItemFields>): PhotoViewItemEntity {
    return new PhotoViewItemEntity({ ...this, ...changes });
  }
}
