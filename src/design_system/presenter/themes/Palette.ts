import type { Color } from '@/core/utils/types/Color';

// Presenter code takes the colour type from here, beside the colours themselves.
export type { Color };

/** The colours that recur through the whole application. */
export const Palette = {
  /** Page gradient top, body texts, progress indicators, dialog texts. */
  primary: '#54346F',
  /** `LButton` surface. */
  darkPurple: '#3D2C5C',
  /** Light accents. */
  lavender: '#8B6FAF',
  /** Card titles, button spinner, indicator lines, overlay spinner. */
  yellow: '#FFBF1E',
  white: '#FFFFFF',
  black: '#000000',
  /** Dividers and secondary icons. */
  grey: '#9E9E9E',
  /** Secondary texts. */
  darkGrey: '#626262',
} as const satisfies Record<string, Color>;
