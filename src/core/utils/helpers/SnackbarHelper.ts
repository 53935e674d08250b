import { ChangeNotifier } from '@/core/platform';

export type SnackbarKind = 'error' | 'success';

export interface SnackbarMessage {
  /** Tells one bar from the next, even with the same text. */
  readonly id: number;
  readonly kind: SnackbarKind;
  readonly message: string;
}

/** Long enough to read: 4 s, or 140 ms per character when that is longer. */
export function snackbarDuration(message: string): number {
  return Math.max(4000, message.length * 140);
}

/** The one bar shown at the bottom of the app; a new message replaces the one showing. */
export class SnackbarController extends ChangeNotifier {
  private shown: SnackbarMessage | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  get current(): SnackbarMessage | undefined {
    return this.shown;
  }

  show(kind: SnackbarKind, message: string): void {
    clearTimeout(this.timer);
    const shown = { id: this.nextId++, kind, message };
    this.shown = shown;
    this.timer = setTimeout(() => this.hide(), snackbarDuration(message));
    this.notifyListeners();
  }

  hide(): void {
    clearTimeout(this.timer);
    if (!this.shown) return;
    this.shown = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    clearTimeout(this.timer);
    super.dispose();
  }
}

/** The bar that `SnackbarHost`, mounted once at the app root, draws. */
export const snackbarController = new SnackbarController();

/** Red messages for failures and green ones for successes, shown the same way on every screen. */
export const SnackbarHelper = {
  error(message: string): void {
    snackbarController.show('error', message);
  },
  success(message: string): void {
    snackbarController.show('success', message);
  },
};
