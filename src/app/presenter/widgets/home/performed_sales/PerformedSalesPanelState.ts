import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import { CarouselPageController } from './CarouselPageController';

/** The unit pager of one carousel page: money first, then each unit of measure. */
export class PerformedSalesPanelState extends ChangeNotifier {
  readonly pageController = this.own(new CarouselPageController());
  /** The unit page on show. */
  readonly currentPage = this.own(new ValueNotifier(0));

  /** From the last unit back to the first; otherwise on to the next. */
  nextPage(isLast: boolean): void {
    this.pageController.animateToPage(isLast ? 0 : this.pageController.page + 1);
  }

  previousPage(): void {
    this.pageController.animateToPage(this.pageController.page - 1);
  }
}
