import { ChangeNotifier, ValueNotifier } from '@/core/platform';

/** What the state needs of the platform's screen orientation. */
export interface OrientationControl {
  lock(orientation: 'portrait'): Promise<void>;
  unlock(): void;
}

/** Browsers type the orientation without `lock`, which only some platforms carry. */
function screenOrientation(): OrientationControl | null {
  const orientation = globalThis.screen?.orientation as Partial<OrientationControl> | undefined;
  return typeof orientation?.lock === 'function' ? (orientation as OrientationControl) : null;
}

/**
 * The onboarding's page, shared by the dots and the buttons. While it lives the screen stays in
 * portrait, where the platform can lock it: elsewhere (most desktop browsers) the lock is refused
 * and the pages simply follow the window.
 */
export class OnboardingIndexState extends ChangeNotifier {
  /** The page nearest to the view. */
  readonly currentPageNotifier = this.own(new ValueNotifier(0));

  constructor(private readonly orientation: OrientationControl | null = screenOrientation()) {
    super();
  }

  /** Holds the screen in portrait until disposed. */
  start(): void {
    this.lockPortrait();
    this.own(() => this.unlockOrientation());
  }

  get currentPage(): number {
    return this.currentPageNotifier.value;
  }

  set currentPage(page: number) {
    this.currentPageNotifier.value = page;
  }

  // A refused lock (unsupported, or not in full screen) only means the screen may rotate.
  private lockPortrait(): void {
    try {
      this.orientation?.lock('portrait').catch(() => {});
    } catch {
      // Same as a refusal.
    }
  }

  private unlockOrientation(): void {
    try {
      this.orientation?.unlock();
    } catch {
      // Nothing was locked.
    }
  }
}
