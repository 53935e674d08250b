import { afterEach, beforeEach, vi } from 'vitest';

/** jsdom lays nothing out: the end of a list comes into view when the test says so. */
class FakeIntersectionObserver {
  static live = new Set<FakeIntersectionObserver>();
  static visible = false;
  readonly observed = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.live.add(this);
  }

  observe(element: Element) {
    this.observed.add(element);
    // A real observer reports a newly observed element's visibility at once.
    queueMicrotask(() => this.report(element));
  }

  unobserve(element: Element) {
    this.observed.delete(element);
  }

  disconnect() {
    this.observed.clear();
    FakeIntersectionObserver.live.delete(this);
  }

  report(element: Element) {
    if (!this.observed.has(element)) return;
    const entry = { isIntersecting: FakeIntersectionObserver.visible, target: element };
    this.callback([entry as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

beforeEach(() => {
  FakeIntersectionObserver.live.clear();
  FakeIntersectionObserver.visible = false;
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => vi.unstubAllGlobals());

/** Scrolls a list to its end (or away from it): its load-more element is then seen (or not). */
export function showListEnd(visible = true): void {
  FakeIntersectionObserver.visible = visible;
  for (const observer of FakeIntersectionObserver.live) {
    for (const element of observer.observed) observer.report(element);
  }
}
