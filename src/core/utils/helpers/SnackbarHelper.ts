import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/core/platform';

export type SnackbarKind = 'error' | 'success';

export interface SnackbarMessage {
  /** Tells one bar from the next, even with the same text. */
  readonly id: number;
  readonly kind: SnackbarKind;
  readonly message: string;
  /** Drawn instead of the message and its close button: a bar with texts and actions of its own. */
  readonly content?: ReactNode;
  /** A downward swipe on the bar dismisses it. */
  readonly swipeToDismiss?: boolean;
}

export interface SnackbarOptions {
  content?: ReactNode;
  /** Replaces the time computed from the message. */
  durationMs?: number;
  swipeToDismiss?: boolean;
}

/** What a screen may ask of a plain message bar. */
export type MessageOptions = Pick<SnackbarOptions, 'durationMs' | 'swipeToDismiss'>;

/** One bar as shown; dismissing it later leaves a newer bar alone. */
export interface SnackbarHandle {
  dismiss(): void;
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

  show(kind: SnackbarKind, message: string, options: SnackbarOptions = {}): SnackbarHandle {
    clearTimeout(this.timer);
    const shown: SnackbarMessage = {
      id: this.nextId++,
      kind,
      message,
      content: options.content,
      swipeToDismiss: options.swipeToDismiss,
    };
    this.shown = shown;
    const duration = options.durationMs ?? snackbarDuration(message);
    this.timer = setTimeout(() => this.hide(), duration);
    this.notifyListeners();
    return {
      dismiss: () => {
        if (this.shown === shown) this.hide();
      },
    };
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
  /** `options` fix how long it stays (else a time to read it) and whether a swipe down closes it. */
  error(message: string, options?: MessageOptions): void {
    snackbarController.show('error', message, options);
  },
  success(message: string, options?: MessageOptions): void {
    snackbarController.show('success', message, options);
  },
  /** A bar of the kind's colour holding `content`, for `durationMs`. */
  custom(kind: SnackbarKind, content: ReactNode, durationMs: number): SnackbarHandle {
    return snackbarController.show(kind, '', { content, durationMs });
  },
};

/** A load's failure message, which goes once a later load (its retry) succeeds. */
export class LoadFailureMessage {
  #shown: SnackbarHandle | null = null;

  show(message: string): void {
    this.#shown = snackbarController.show('error', message);
  }

  /** The load succeeded: the failure's message goes, if it is still the bar shown. */
  clear(): void {
    this.#shown?.dismiss();
    this.#shown = null;
  }
}
