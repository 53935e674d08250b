import type { Color } from '@/core/utils/types/Color';

// Presenter code takes the colour type from here, beside the colours themselves.
export type { Color };

/** The application's own colours: the palette of its themes (`ThemeApp`). */
export const AppPalette = {
  /** Page gradient top, body texts, progress indicators, dialog texts. */
  primary: '#54346F',
  /** `LButton` surface. */
  darkPurple: '#3D2C5C',
  /** Light accents. */
  lavender: '#8B6FAF',
  /** The track of the order forms' switches, on and off alike. */
  lilac: '#BC9EE1',
  /** Card titles, button spinner, indicator lines, overlay spinner. */
  yellow: '#FFBF1E',
  white: '#FFFFFF',
  black: '#000000',
  /** Dividers and secondary icons. */
  grey: '#9E9E9E',
  /** Secondary texts. */
  darkGrey: '#626262',
  /** Field underlines and switched-off tracks. */
  mediumGrey: '#BDBDBD',
  /** Hairlines, sheet handles and idle indicators. */
  lightGrey: '#E0E0E0',
  /** Borders of avatars and the ground of chips. */
  paleGrey: '#EEEEEE',
  /** The ground of chosen or pressed rows. */
  faintGrey: '#F5F5F5',
  /** The thin border of pictures. */
  pictureBorder: '#D6D6D6',
  /** Errors of fields on a light ground. */
  error: '#D32F2F',
  /** Errors of fields on a dark ground. */
  errorOnDark: '#FF8A80',
  /** Error bars and required marks. */
  red: '#F44336',
  /** Success bars. */
  green: '#4CAF50',
  /** Warnings in text: an export table, a product's own status in a price table. */
  orange: '#EC7C26',
  /** Notice boxes: their border, icon and message. */
  amber: '#B87617',
  /** The ground of notice boxes. */
  paleRose: '#F7ECED',
  /** The error box of the price tables: border, icon and texts. */
  wine: '#9B111E',
} as const satisfies Record<string, Color>;

export type PaletteName = keyof typeof AppPalette;

/** A value for every colour of the palette: what a theme paints with. */
export type PaletteColors = Readonly<Record<PaletteName, Color>>;

/** The CSS custom property that carries a palette colour: `--palette-dark-purple`. */
export function paletteProperty(name: PaletteName): string {
  return `--palette-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/**
 * The palette as references to the theme in force (`var(--palette-primary)`, …): what components
 * paint with, so that the nearest `ThemeScope` decides the values.
 */
export const Palette = Object.fromEntries(
  Object.keys(AppPalette).map((name) => [name, `var(${paletteProperty(name as PaletteName)})`]),
) as PaletteColors;

/** `color` at `percent` % opacity; it works on a palette reference as on any CSS colour. */
export function translucent(color: Color, percent: number): Color {
  return `color-mix(in srgb, ${color} ${percent}%, transparent)`;
}
