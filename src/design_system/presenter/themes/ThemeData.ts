import type { CSSProperties } from 'react';
import type { FilterTheme } from './FilterTheme';
import type { Color, PaletteColors } from './Palette';

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly error: Color;
  readonly onError: Color;
}

export type TextStyleName =
  | 'subtitle1'
  | 'body1'
  | 'body2'
  | 'headline6'
  | 'subtitle2'
  | 'subtitle3'
  | 'subtitle4'
  | 'body3'
  | 'body4'
  | 'button'
  | 'section';

/** One named text style; the family is the theme's own. */
export interface TextStyleValues {
  readonly color: Color;
  /** Pixels. */
  readonly fontSize: number;
  readonly fontWeight: 400 | 500 | 600 | 700;
}

/** The corner radii that recur, in pixels. */
export interface Radii {
  /** Flat buttons, fields, menus and small dialogs. */
  readonly small: number;
  /** Pictures and thumbnails. */
  readonly picture: number;
  readonly chip: number;
  /** `LBox`, `LCard` and the tops of sheets. */
  readonly box: number;
  /** Option cards, account rows and the range calendar. */
  readonly card: number;
  /** The floating button and chips 32 high. */
  readonly pill: number;
  /** Round-ended buttons and boxes. */
  readonly round: number;
  /** Date and time dialogs. */
  readonly dialog: number;
}

/** A whole look of the application: what the root, or a `ThemeScope`, applies to its subtree. */
export interface ThemeData {
  readonly fontFamily: string;
  readonly colorScheme: ColorScheme;
  readonly progressIndicatorColor: Color;
  readonly palette: PaletteColors;
  readonly textStyles: Readonly<Record<TextStyleName, TextStyleValues>>;
  readonly radii: Radii;
  /** The colours handed to the filter screens. */
  readonly filter: FilterTheme;
  readonly chip: { readonly background: Color; readonly selectedBackground: Color };
  readonly fab: { readonly background: Color; readonly foreground: Color };
  /** The top bars: their ground, and their title and icons. */
  readonly appBar: { readonly background: Color; readonly foreground: Color };
}

type Hsl = [hue: number, saturation: number, lightness: number];

function toHsl(hex: Color): Hsl {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

function fromHsl([h, s, l]: Hsl): Color {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const sector = Math.floor(h / 60) % 6;
  const rgb = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][sector];
  const hex = rgb.map((v) =>
    Math.round((v + m) * 255)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${hex.join('')}`.toUpperCase();
}

/** The seed's hue at another lightness (0-100), its saturation scaled by `chroma`. */
function tone(seed: Color, lightness: number, chroma = 1): Color {
  const [h, s] = toHsl(seed);
  return fromHsl([h, Math.min(1, s * chroma), lightness / 100]);
}

/**
 * A colour scheme built around one seed colour, in the manner of tonal palettes: the same hue at
 * lightnesses that keep text readable on each surface.
 */
export function colorSchemeFromSeed(
  seed: Color,
  brightness: Brightness,
  overrides: Partial<Omit<ColorScheme, 'brightness'>> = {},
): ColorScheme {
  const dark = brightness === 'dark';
  return {
    brightness,
    primary: tone(seed, dark ? 80 : 40),
    onPrimary: tone(seed, dark ? 20 : 100),
    secondary: tone(seed, dark ? 80 : 40, 0.4),
    onSecondary: tone(seed, dark ? 20 : 100, 0.4),
    surface: tone(seed, dark ? 6 : 98, 0.2),
    onSurface: tone(seed, dark ? 90 : 10, 0.2),
    error: dark ? '#FFB4AB' : '#BA1A1A',
    onError: dark ? '#690005' : '#FFFFFF',
    ...overrides,
  };
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The custom properties of a named text style: `var(--text-body1-color)`, … */
export function textStyleProperties(name: TextStyleName) {
  return {
    color: `--text-${name}-color`,
    fontSize: `--text-${name}-size`,
    fontWeight: `--text-${name}-weight`,
  } as const;
}

function textStyleVariables(styles: ThemeData['textStyles']): Record<string, string | number> {
  return Object.fromEntries(
    Object.entries(styles).flatMap(([name, style]) => {
      const property = textStyleProperties(name as TextStyleName);
      return [
        [property.color, style.color],
        [property.fontSize, `${style.fontSize}px`],
        [property.fontWeight, style.fontWeight],
      ];
    }),
  );
}

function prefixed(prefix: string, values: object, unit = ''): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      `--${prefix}-${kebab(name)}`,
      `${value}${unit}`,
    ]),
  );
}

/**
 * The theme as the CSS custom properties every module reads (`--palette-*`, `--text-*`,
 * `--radius-*`, `--filter-*`, `--chip-*`, `--fab-*`, `--app-bar-*`, `--color-*`) and the font that every element
 * inherits, for the element that holds the subtree.
 */
export function themeStyle(theme: ThemeData): CSSProperties {
  const { colorScheme: scheme } = theme;
  return {
    fontFamily: theme.fontFamily,
    colorScheme: scheme.brightness,
    '--color-primary': scheme.primary,
    '--color-on-primary': scheme.onPrimary,
    '--color-secondary': scheme.secondary,
    '--color-on-secondary': scheme.onSecondary,
    '--color-surface': scheme.surface,
    '--color-on-surface': scheme.onSurface,
    '--color-error': scheme.error,
    '--color-on-error': scheme.onError,
    '--color-progress': theme.progressIndicatorColor,
    ...prefixed('palette', theme.palette),
    ...textStyleVariables(theme.textStyles),
    ...prefixed('radius', theme.radii, 'px'),
    ...prefixed('filter', theme.filter),
    ...prefixed('chip', theme.chip),
    ...prefixed('fab', theme.fab),
    ...prefixed('app-bar', theme.appBar),
  } as CSSProperties;
}
