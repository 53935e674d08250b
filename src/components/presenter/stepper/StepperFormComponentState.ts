import { ChangeNotifier } from '@/core/platform';
import { AppValueNotifier } from '@/components/infra/controllers/AppValueNotifier';

/**
 * How long the bar takes no touch after a save brought another step: the bar's cells move with
 * the step, and a double tap's second touch would land on the cell that took the tapped one's place.
 */
export const BAR_REST_MS = 500;

/** The index of the step on screen; the bar offers each move only where it is valid. */
export class StepperFormComponentState extends ChangeNotifier {
  readonly index = this.own(new AppValueNotifier(0));
  #barRestsUntil = Number.NEGATIVE_INFINITY;

  get selectPage(): number {
    return this.index.value;
  }

  /** True for a moment after a save brought another step: a touch on the bar then does nothing. */
  get barRests(): boolean {
    return performance.now() < this.#barRestsUntil;
  }

  /** Tells the view even when the index stays the same. */
  jumpTo(page: number): void {
    this.index.value = page;
  }

  /** A save brings `page` on screen; the bar rests a moment, its cells moved under the finger. */
  showAfterSave(page: number): void {
    this.#barRestsUntil = performance.now() + BAR_REST_MS;
    this.jumpTo(page);
  }

  nextPage(): void {
    this.jumpTo(this.selectPage + 1);
  }

  previousPage(): void {
    this.jumpTo(this.selectPage - 1);
  }
}
