import { ChangeNotifier, createToken, nextTask } from '@/core/platform';
import type { ThemeProvider } from '@/core/presenter/controllers/theme/ThemeProvider';
import type { Color } from '@/design_system/presenter/themes/Palette';
import { CatalogTheme } from './CatalogTheme';

export interface ICatalogThemeController {
  setupTheme(backgroundGradientStart: Color, backgroundGradientEnd: Color, textColor: Color): void;
  rollbackTheme(): Promise<void>;
}
export const ICatalogThemeController =
  createToken<ICatalogThemeController>('ICatalogThemeController');

/**
 * Dresses the whole app in a catalogue's colours while its home is open; disposing it (with the
 * home's module) gives the app its own theme back.
 */
export class CatalogThemeController extends ChangeNotifier implements ICatalogThemeController {
  constructor(private readonly themeProvider: ThemeProvider) {
    super();
  }

  setupTheme(backgroundGradientStart: Color, backgroundGradientEnd: Color, textColor: Color) {
    CatalogTheme.setupColors(backgroundGradientStart, backgroundGradientEnd, textColor);
    this.themeProvider.themeData = CatalogTheme.themeData;
  }

  /** The catalogue's defaults at once; the app's previous theme one event-loop turn later. */
  async rollbackTheme(): Promise<void> {
    CatalogTheme.resetToDefaults();
    await nextTask();
    const previous = this.themeProvider.previousThemeData;
    if (previous) this.themeProvider.themeData = previous;
  }

  override dispose(): void {
    void this.rollbackTheme();
    super.dispose();
  }
}
