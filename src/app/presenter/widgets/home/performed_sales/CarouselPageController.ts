import type { UseEmblaCarouselType } from 'embla-carousel-react';

export type CarouselApi = NonNullable<UseEmblaCarouselType[1]>;

/**
 * The page of one pager drawn by the carousel library, moved by a state that outlives the
 * pager's drawings: while no pager is attached, moves do nothing and the page is 0.
 */
export class CarouselPageController {
  private api: CarouselApi | null = null;

  get hasClients(): boolean {
    return this.api !== null;
  }

  get page(): number {
    return this.api?.selectedScrollSnap() ?? 0;
  }

  /** Called by the pager with its carousel; answers the detachment. */
  attach(api: CarouselApi): () => void {
    this.api = api;
    return () => {
      if (this.api === api) this.api = null;
    };
  }

  jumpToPage(page: number): void {
    this.api?.scrollTo(page, true);
  }

  animateToPage(page: number): void {
    this.api?.scrollTo(page);
  }

  dispose(): void {
    this.api = null;
  }
}

/** The library's slide duration (in its own units) that takes about a third of a second. */
export const PAGE_SLIDE_DURATION = 30;
