import type { CSSProperties } from 'react';
import type { Color } from './Palette';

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

/** A whole look of the application: what the root applies to every screen. */
export interface ThemeData {
  readonly fontFamily: string;
  readonly colorScheme: ColorScheme;
  readonly progressIndicatorColor: Color;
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

/** The theme as CSS custom properties and font, for the element that holds the whole app. */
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
  } as CSSProperties;
}
