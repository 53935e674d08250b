import type { UseEmblaCarouselType } from 'embla-carousel-react';

export type CarouselApi = NonNullable<UseEmblaCarouselType[1]>;

/**
 * The page of one pager drawn by the carousel library, moved by a state that outlives the
 * pager's drawings. While no pager is attached the page is 0, and a move is kept for the pager
 * to make once attached; asking for one tells the drawn pager to build its engine at once.
 */
export class CarouselPageController {
  private api: CarouselApi | null = null;
  private pending: number | null = null;
  private wanted: (() => void) | null = null;

  get hasClients(): boolean {
    return this.api !== null;
  }

  get page(): number {
    return this.api?.selectedScrollSnap() ?? this.pending ?? 0;
  }

  /** Called by the pager with its carousel; answers the detachment. */
  attach(api: CarouselApi): () => void {
    this.api = api;
    if (this.pending !== null) api.scrollTo(this.pending);
    this.pending = null;
    return () => {
      if (this.api === api) this.api = null;
    };
  }

  /** Called by a drawn pager whose engine is not built yet: `build` builds it. */
  onMoveWanted(build: () => void): () => void {
    this.wanted = build;
    return () => {
      if (this.wanted === build) this.wanted = null;
    };
  }

  jumpToPage(page: number): void {
    this.api?.scrollTo(page, true);
  }

  animateToPage(page: number): void {
    if (this.api) {
      this.api.scrollTo(page);
      return;
    }
    this.pending = page;
    this.wanted?.();
  }

  dispose(): void {
    this.api = null;
    this.pending = null;
    this.wanted = null;
  }
}

/** The library's slide duration (in its own units) that takes about a third of a second. */
export const PAGE_SLIDE_DURATION = 30;
