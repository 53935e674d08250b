import { ChangeNotifier } from '@/core/platform';
import { AppValueNotifier } from '@/components/infra/controllers/AppValueNotifier';

/** The index of the step on screen; the bar offers each move only where it is valid. */
export class StepperFormComponentState extends ChangeNotifier {
  readonly index = this.own(new AppValueNotifier(0));

  get selectPage(): number {
    return this.index.value;
  }

  /** Tells the view even when the index stays the same. */
  jumpTo(page: number): void {
    this.index.value = page;
  }

  nextPage(): void {
    this.jumpTo(this.selectPage + 1);
  }

  previousPage(): void {
    this.jumpTo(this.selectPage - 1);
  }
}
