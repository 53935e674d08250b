import { AppFilterTheme } from './AppFilterTheme';
import { MONTSERRAT } from './montserrat';
import { Palette } from './Palette';
import { colorSchemeFromSeed, type ThemeData } from './ThemeData';

/** The application's themes; each value is built once, when this module loads. */
export class ThemeApp {
  static readonly themeData: ThemeData = {
    fontFamily: MONTSERRAT,
    colorScheme: colorSchemeFromSeed(Palette.primary, 'dark', { surface: Palette.primary }),
    progressIndicatorColor: Palette.primary,
  };

  /** Date pickers and some agenda screens. */
  static readonly lightThemeData: ThemeData = {
    fontFamily: MONTSERRAT,
    colorScheme: colorSchemeFromSeed(Palette.primary, 'light'),
    progressIndicatorColor: Palette.primary,
  };

  /** Lavender at 36% opacity. */
  static readonly primaryLight = `${Palette.lavender}5C`;

  static readonly filterTheme = new AppFilterTheme(
    Palette.black,
    Palette.primary,
    Palette.primary,
    Palette.lavender,
    Palette.lavender,
    Palette.white,
    Palette.yellow,
  );
}
