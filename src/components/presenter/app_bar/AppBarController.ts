import { ChangeNotifier } from '@/core/platform';

/** Whether the app bar shows its search field. */
export class AppBarController extends ChangeNotifier {
  isSearching = false;

  constructor(private onClose: (() => void) | undefined) {
    super();
  }

  /** The screen's close action; the bar keeps it current on every redraw. */
  setOnClose(onClose: (() => void) | undefined): void {
    this.onClose = onClose;
  }

  /** Opens or closes the search; only closing calls the screen's close action. */
  onSearchIconPress(): void {
    this.isSearching = !this.isSearching;
    if (!this.isSearching) this.onClose?.();
    this.notifyListeners();
  }
}
