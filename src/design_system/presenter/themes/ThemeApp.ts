import { AppFilterTheme } from './AppFilterTheme';
import { MONTSERRAT } from './montserrat';
import { AppPalette, Palette, translucent } from './Palette';
import { colorSchemeFromSeed, type Radii, type ThemeData } from './ThemeData';

/** The named texts of the design system (`LText`), in the colours of the palette in force. */
const TEXT_STYLES: ThemeData['textStyles'] = {
  subtitle1: { color: Palette.white, fontSize: 16, fontWeight: 700 },
  body1: { color: Palette.primary, fontSize: 14, fontWeight: 700 },
  body2: { color: Palette.primary, fontSize: 14, fontWeight: 400 },
  headline6: { color: Palette.white, fontSize: 20, fontWeight: 400 },
  subtitle2: { color: Palette.yellow, fontSize: 16, fontWeight: 400 },
  subtitle3: { color: Palette.white, fontSize: 16, fontWeight: 500 },
  subtitle4: { color: Palette.darkGrey, fontSize: 14, fontWeight: 500 },
  body3: { color: Palette.primary, fontSize: 14, fontWeight: 500 },
  body4: { color: Palette.black, fontSize: 14, fontWeight: 500 },
  button: { color: Palette.white, fontSize: 14, fontWeight: 700 },
  section: { color: Palette.black, fontSize: 12, fontWeight: 500 },
};

const RADII: Radii = {
  small: 4,
  picture: 6,
  chip: 8,
  box: 10,
  card: 12,
  pill: 16,
  round: 20,
  dialog: 28,
};

const FILTER_THEME = new AppFilterTheme(
  Palette.black,
  Palette.primary,
  Palette.primary,
  Palette.lavender,
  Palette.lavender,
  Palette.white,
  Palette.yellow,
);

/**
 * What every theme of the application shares besides its colour scheme. Only the palette holds
 * colour values; the other colours name palette entries, so a theme that changes the palette
 * changes them too.
 */
const BASE = {
  fontFamily: MONTSERRAT,
  progressIndicatorColor: AppPalette.primary,
  palette: AppPalette,
  textStyles: TEXT_STYLES,
  radii: RADII,
  filter: FILTER_THEME,
  chip: { background: Palette.primary, selectedBackground: Palette.lavender },
  fab: { background: Palette.darkPurple, foreground: Palette.white },
  appBar: { background: Palette.primary, foreground: Palette.white },
} as const satisfies Omit<ThemeData, 'colorScheme'>;

/** The application's themes; each value is built once, when this module loads. */
export class ThemeApp {
  static readonly themeData: ThemeData = {
    ...BASE,
    colorScheme: colorSchemeFromSeed(AppPalette.primary, 'dark', { surface: AppPalette.primary }),
  };

  /** Date pickers and some agenda screens. */
  static readonly lightThemeData: ThemeData = {
    ...BASE,
    colorScheme: colorSchemeFromSeed(AppPalette.primary, 'light'),
  };

  /** Lavender at 36% opacity, in the theme in force. */
  static readonly primaryLight = translucent(Palette.lavender, 36);

  static readonly filterTheme = FILTER_THEME;
}
