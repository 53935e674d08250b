import type { LocalizationService } from '@/core/domain/services/LocalizationService';
import { ChangeNotifier } from '@/core/platform';
import type { ThemeData } from '@/design_system/presenter/themes/ThemeData';

/**
 * The look in force, which the app root redraws on. The catalogue dresses its screens in its own
 * theme and later sets `previousThemeData` back.
 */
export class ThemeProvider extends ChangeNotifier {
  private current: ThemeData;
  private previous: ThemeData | undefined;

  constructor(
    themeData: ThemeData,
    private readonly localizationService: LocalizationService,
  ) {
    super();
    this.current = themeData;
  }

  /** Redraws the app root when the locale changes. */
  start(): void {
    this.own(this.localizationService.addListener(() => this.notifyListeners()));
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
}
