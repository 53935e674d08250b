import type { LocalizationService } from '@/core/external/drivers/LocalizationService';
import { ChangeNotifier } from '@/core/platform';
import type { ThemeData } from '@/design_system/presenter/themes/ThemeData';

/**
 * The look in force, which the app root redraws on. The catalogue dresses its screens in its own
 * theme and later sets `previousThemeData` back.
 */
export class ThemeProvider extends ChangeNotifier {
  private current: ThemeData;
  private previous: ThemeData | undefined;
  private readonly onLocaleChanged = () => this.notifyListeners();

  constructor(
    themeData: ThemeData,
    private readonly localizationService: LocalizationService,
  ) {
    super();
    this.current = themeData;
    localizationService.addListener(this.onLocaleChanged);
  }

  get themeData(): ThemeData {
    return this.current;
  }

  set themeData(next: ThemeData) {
    this.previous = this.current;
    this.current = next;
    this.notifyListeners();
  }

  /** The theme in force before the last change; none before any change. */
  get previousThemeData(): ThemeData | undefined {
    return this.previous;
  }

  override dispose(): void {
    this.localizationService.removeListener(this.onLocaleChanged);
    super.dispose();
  }
}
