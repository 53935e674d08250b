/*
 * Builds gallery items from positional arguments, so callers need not name the entity's fields.
 * One path fills the address and buttons, the other the colour.
 */
import type { ReactNode } from 'react';
import type { Color } from '@/core/utils/types/Color';
import { PhotoViewItemEntity } from '@/components/domain/entities/photo_view/PhotoViewItemEntity';

/** The usual ways of making gallery items. Photos take the name first, colours the colour. */
export const PhotoViewItemMapper = {
  photo(
    name: string | null,
    url: string | null,
    description = '',
    extraDescriptions: readonly string[] = [],
    actions: readonly ReactNode[] = [],
  ): PhotoViewItemEntity {
    // The defaults replace omitted or undefined texts with an empty string and an empty list.
    return new PhotoViewItemEntity({ name, url, description, extraDescriptions, actions });
  },

  color(
    color: Color,
    name: string | null,
    description = '',
    extraDescriptions: readonly string[] = [],
  ): PhotoViewItemEntity {
    // No address or buttons are passed here; both are left to the entity's constructor.
    return new PhotoViewItemEntity({ color, name, description, extraDescriptions });
  },
};
