import { ValueNotifier } from '@/core/platform';
import { AppPalette, Palette, type Color } from '@/design_system/presenter/themes/Palette';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import type { ThemeData, TextStyleValues } from '@/design_system/presenter/themes/ThemeData';

/** The two text styles of the catalogue's pages. */
export class TextStyles {
  /** The home's title (the catalogue's name) and media titles. */
  readonly titleStyle: TextStyleValues;
  /** Section headings and the pages' messages. */
  readonly headingStyle: TextStyleValues;

  constructor(titleColor: Color, headingColor: Color) {
    this.titleStyle = { color: titleColor, fontSize: 17, fontWeight: 400 };
    this.headingStyle = { color: headingColor, fontSize: 16, fontWeight: 600 };
  }

  static defaultStyles(): TextStyles {
    return new TextStyles(AppPalette.white, AppPalette.yellow);
  }
}

/** A top-to-bottom linear gradient with two colours at fixed stops. */
export class LinearGradient {
  constructor(
    readonly colors: readonly [Color, Color],
    readonly stops: readonly [number, number] = [0.3, 0.8],
  ) {}

  /** The same direction and stops with other colours. */
  copyWith(colors: readonly [Color, Color]): LinearGradient {
    return new LinearGradient(colors, this.stops);
  }
}

export const BackgroundGradient = {
  defaultGradient: new LinearGradient([AppPalette.black, AppPalette.black]),
  fromColors(start: Color, end: Color): LinearGradient {
    return BackgroundGradient.defaultGradient.copyWith([start, end]);
  },
};

/** The media tiles' ground and text: white tiles unless the gradient starts white. */
export function mediaTileColors(gradient: LinearGradient): {
  background: Color;
  foreground: Color;
} {
  const [start, end] = gradient.colors;
  const white = AppPalette.white;
  if (start !== white) return { background: white, foreground: AppPalette.black };
  // The app's purple, for a catalogue that is all white.
  if (end === white) return { background: AppPalette.primary, foreground: white };
  return { background: white, foreground: AppPalette.black };
}

/** What a catalogue page is drawn in: the theme, the text styles and the page's gradient. */
export interface CatalogLook {
  readonly themeData: ThemeData;
  readonly textStyles: TextStyles;
  readonly backgroundGradient: LinearGradient;
}

let defaultTheme: ThemeData | undefined;
let defaults: CatalogLook | undefined;

/** Montserrat on black, with black app bars: the catalogue before and after a catalogue's home. */
function defaultThemeData(): ThemeData {
  defaultTheme ??= {
    ...ThemeApp.themeData,
    palette: { ...AppPalette, primary: AppPalette.black },
    progressIndicatorColor: AppPalette.black,
    colorScheme: {
      ...ThemeApp.themeData.colorScheme,
      brightness: 'light',
      primary: AppPalette.black,
      surface: AppPalette.black,
    },
    appBar: { background: Palette.black, foreground: Palette.white },
  };
  return defaultTheme;
}

function defaultLook(): CatalogLook {
  defaults ??= {
    themeData: defaultThemeData(),
    textStyles: TextStyles.defaultStyles(),
    backgroundGradient: BackgroundGradient.defaultGradient,
  };
  return defaults;
}

/**
 * The catalogue's current look, one for the whole app: the defaults until a catalogue's home
 * sets its colours, and again once it is left. Pages redraw on `look`.
 */
export class CatalogTheme {
  static readonly defaultPrimaryColor: Color = AppPalette.black;
  static readonly look = new ValueNotifier<CatalogLook>(defaultLook());

  static get defaultThemeData(): ThemeData {
    return defaultThemeData();
  }
  static get defaultLook(): CatalogLook {
    return defaultLook();
  }
  static get themeData(): ThemeData {
    return CatalogTheme.look.value.themeData;
  }
  static get textStyles(): TextStyles {
    return CatalogTheme.look.value.textStyles;
  }
  static get backgroundGradient(): LinearGradient {
    return CatalogTheme.look.value.backgroundGradient;
  }
  static get backgroundMediaTitle(): Color {
    return mediaTileColors(CatalogTheme.backgroundGradient).background;
  }
  static get backgroundMediaTitleType(): Color {
    return mediaTileColors(CatalogTheme.backgroundGradient).foreground;
  }

  /** The app bars take the gradient's start and the text colour; no elevation is set. */
  static setupColors(
    backgroundGradientStart: Color,
    backgroundGradientEnd: Color,
    textColor: Color,
  ) {
    CatalogTheme.look.value = {
      backgroundGradient: BackgroundGradient.fromColors(
        backgroundGradientStart,
        backgroundGradientEnd,
      ),
      textStyles: new TextStyles(textColor, textColor),
      themeData: {
        ...defaultThemeData(),
        appBar: { background: backgroundGradientStart, foreground: textColor },
      },
    };
  }

  static resetToDefaults(): void {
    CatalogTheme.look.value = defaultLook();
  }
}
