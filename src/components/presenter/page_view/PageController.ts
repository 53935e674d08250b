import { ChangeNotifier } from '@/core/platform';

/** Progress of an animation, 0 to 1, mapped to the distance covered, 0 to 1. */
export type Curve = (t: number) => number;

/** Fast at first, slowing to a stop. */
export const decelerate: Curve = (t) => 1 - (1 - t) * (1 - t);

interface RunningAnimation {
  frame: number;
  finish: () => void;
}

/**
 * The position of a pager, in pages (1.5 is halfway between the second and the third page).
 * Listeners hear of every move, by drag, jump or animation.
 */
export class PageController extends ChangeNotifier {
  private current: number;
  private views = 0;
  private animation: RunningAnimation | null = null;

  constructor(initialPage = 0) {
    super();
    this.current = initialPage;
  }

  get position(): number {
    return this.current;
  }

  /** The position while a pager shows it; null before any does. */
  get page(): number | null {
    return this.views > 0 ? this.current : null;
  }

  /** Called by the pager that shows this controller; answers the detachment. */
  attach(): () => void {
    this.views++;
    return () => {
      this.views--;
    };
  }

  /** Moves at once, ending any running animation. */
  jumpTo(position: number): void {
    this.stopAnimation();
    this.moveTo(position);
  }

  /** Settles when the page is reached, or when another move interrupts the animation. */
  animateToPage(page: number, durationMs: number, curve: Curve = decelerate): Promise<void> {
    this.stopAnimation();
    const from = this.current;
    const start = performance.now();
    return new Promise((resolve) => {
      const step = () => {
        const t = Math.min(1, (performance.now() - start) / durationMs);
        this.moveTo(from + (page - from) * curve(t));
        if (t < 1) this.animation = { frame: requestAnimationFrame(step), finish: resolve };
        else {
          this.animation = null;
          resolve();
        }
      };
      this.animation = { frame: requestAnimationFrame(step), finish: resolve };
    });
  }

  stopAnimation(): void {
    const running = this.animation;
    if (!running) return;
    this.animation = null;
    cancelAnimationFrame(running.frame);
    running.finish();
  }

  override dispose(): void {
    this.stopAnimation();
    super.dispose();
  }

  private moveTo(position: number): void {
    if (position === this.current) return;
    this.current = position;
    this.notifyListeners();
  }
}
