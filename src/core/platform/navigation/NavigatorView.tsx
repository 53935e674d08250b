import {
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { InjectorContext } from '../di/react';
import { useListenable } from '../observable/useListenable';
import { NavigatorContext, RouteContext } from './hooks';
import type { Navigator } from './Navigator';
import { ModalBox } from './ModalBox';
import styles from './NavigatorView.module.css';
import { NotFoundPage } from './NotFoundPage';
import { afterNextPaint } from '../scheduling/afterNextPaint';
import type { StackEntry } from './StackEntry';
import { restShield, useTouchRest } from './touchRest';
import { usePageFocus } from './usePageFocus';

type Placement = 'top' | 'visible' | 'covered' | 'leaving';

/** A page whose code comes within this long shows at once, without a loading screen between. */
export const LOADING_PAGE_DELAY_MS = 100;

/**
 * True once `holding` has held until `wait` has called back, and from then on. Read as a store,
 * whose changes React renders at once with their effects: nothing sees a page drawn before it
 * has started.
 */
function useHeldUntil(holding: boolean, wait: (done: () => void) => () => void): boolean {
  const held = useRef(false);
  const subscribe = useCallback(
    (onHeld: () => void) =>
      holding && !held.current
        ? wait(() => {
            held.current = true;
            onHeld();
          })
        : () => {},
    [holding, wait],
  );
  return useSyncExternalStore(subscribe, () => held.current);
}

/** The loading page's wait, counted from the press that pushed the page, else from now. */
function afterLoadingDelay(entry: StackEntry, done: () => void): () => void {
  const since = entry.pressedAt ?? performance.now();
  const timer = setTimeout(done, since + LOADING_PAGE_DELAY_MS - performance.now());
  return () => clearTimeout(timer);
}

/**
 * Whether the entry's content is drawn. The ways a page comes on screen, by its arrival, are
 * chosen here, and nowhere else:
 * - `start` (the app's first page, or one replacing it) draws its content in the render its code
 *   comes in: a start is quickest so.
 * - `replacing` renders its content then too, but in a render React may slice between frames: no
 *   single frame holds the whole of a screen such as the home after the sign-in.
 * - `pushed` draws its content once its code is there and the frame showing the press that pushed
 *   it has been painted, in one render (quicker than a render sliced between frames).
 * Until then the page draws nothing, so that the screen beneath (its pressed control still marked,
 * or the pages a replacing push takes off once its code has come) stays in view; from
 * `LOADING_PAGE_DELAY_MS` after the press that pushed it (after the push, without one) on, it
 * draws the loading page, which comes in as the page would and gives way to it in place; once its
 * code has come, only while it showed already, or no page it replaced is still drawn beneath
 * (`Navigator.replaced`, held at most the transition and `REPLACED_HOLD_MS`).
 * An entry goes through `EntryShown`: nothing, its loading page, its content (what it replaced
 * waits for that), off the stack; the view tells it each step as it is committed, before it is
 * painted.
 */
function useContentShown(entry: StackEntry): boolean {
  const painted = useHeldUntil(entry.resolved && entry.arrival === 'pushed', afterNextPaint);
  const apart = useDeferredValue(entry.resolved, false);
  if (entry.arrival === 'pushed') return painted;
  return entry.arrival === 'replacing' ? apart : entry.resolved;
}

function EntryContent({ entry }: { entry: StackEntry }) {
  const { builder, resolved, name, args } = entry;
  const content = useMemo<ReactNode>(
    () => (builder ? builder(args) : resolved ? <NotFoundPage path={name ?? ''} /> : null),
    [builder, resolved, name, args],
  );
  return (
    <RouteContext.Provider value={entry}>
      <InjectorContext.Provider value={entry.injector}>{content}</InjectorContext.Provider>
    </RouteContext.Provider>
  );
}

function EntryView({
  entry,
  placement,
  animate,
  navigator,
  loadingPage,
}: {
  entry: StackEntry;
  placement: Placement;
  animate: boolean;
  navigator: Navigator;
  loadingPage: ReactNode;
}) {
  const inert = placement !== 'top';
  const pageRef = useRef<HTMLDivElement>(null);
  const contentShown = useContentShown(entry);
  const rememberFocus = usePageFocus(
    pageRef,
    placement === 'top',
    inert && navigator.entries.at(-1)?.kind === 'page',
    contentShown,
  );
  const waitLoading = useCallback((done: () => void) => afterLoadingDelay(entry, done), [entry]);
  const loadingDue = useHeldUntil(
    entry.kind === 'page' && !entry.resolved && loadingPage !== undefined,
    waitLoading,
  );
  // Once shown, the loading page stays till the content takes its place.
  const loadingShown =
    loadingDue && !contentShown && (entry.shown === 'loading' || navigator.replaced.length === 0);
  useLayoutEffect(() => {
    if (contentShown) entry.show('content');
    else if (loadingShown) entry.show('loading');
  }, [contentShown, loadingShown, entry]);
  const drawn = contentShown || loadingShown;
  // Whether it slides in, comes in place or is uncovered again: a touch of the tap that opened
  // it, or closed what lay over it, is not for it.
  const resting = useTouchRest(contentShown && placement === 'top');
  const motion = placement === 'leaving' ? styles.leaving : animate && drawn ? styles.entering : '';
  if (entry.kind === 'page') {
    const className = [
      contentShown ? styles.page : styles.loading,
      placement === 'covered' ? styles.covered : '',
      motion,
    ].join(' ');
    return (
      <>
        {resting ? <div className={restShield} onMouseDown={pressOnNothing} aria-hidden /> : null}
        <div
          ref={pageRef}
          className={className}
          inert={inert}
          onFocus={rememberFocus}
          aria-hidden={placement === 'covered'}
          data-route={entry.name ?? ''}
        >
          {contentShown ? <EntryContent entry={entry} /> : loadingShown && loadingPage}
        </div>
      </>
    );
  }
  const isSheet = entry.kind === 'sheet';
  const leaving = placement === 'leaving' ? styles.leaving : '';
  return (
    <ModalBox
      entry={entry}
      navigator={navigator}
      classes={{
        overlay: `${isSheet ? styles.sheetOverlay : styles.overlay} ${leaving}`,
        barrier: styles.barrier,
        box: isSheet ? styles.sheet : styles.dialog,
      }}
    >
      <EntryContent entry={entry} />
    </ModalBox>
  );
}

/**
 * A press that reaches no page (what lies under it resting or inert) moves no focus: it was meant
 * for what lay there before, and the field in use keeps the focus.
 */
function pressOnNothing(event: MouseEvent<HTMLDivElement>): void {
  if (event.target === event.currentTarget) event.preventDefault();
}

/** Beneath the top entry: the page under the top page and what is above it stay in view. */
function placementOf(index: number, topPage: number): Placement {
  return index >= topPage - 1 ? 'visible' : 'covered';
}

/** Under the new top entry, what the push took off shows as it was: its last page and above. */
function beneathPlacement(index: number, replaced: readonly StackEntry[]): Placement {
  return index >= replaced.map((e) => e.kind).lastIndexOf('page') ? 'visible' : 'covered';
}

export interface NavigatorViewProps {
  navigator: Navigator;
  /** Drawn in place of a pushed page whose code is slow to come; nothing when absent. */
  loadingPage?: ReactNode;
}

/** Draws the stack: covered pages stay mounted but hidden and inert, so their state survives. */
export function NavigatorView({ navigator, loadingPage }: NavigatorViewProps) {
  useListenable(navigator);
  const { entries, replaced } = navigator;
  const topPage = entries.map((e) => e.kind).lastIndexOf('page');
  const view = (entry: StackEntry, animate: boolean, placement: Placement) => (
    <EntryView
      key={entry.id}
      entry={entry}
      navigator={navigator}
      loadingPage={loadingPage}
      animate={animate}
      placement={placement}
    />
  );
  const style = { '--transition-ms': `${navigator.transitionMs}ms` } as CSSProperties;
  return (
    <NavigatorContext.Provider value={navigator}>
      {/* `data-leaving` while a page or box leaves: a browser test waits for the top one alone. */}
      <div
        className={styles.stack}
        style={style}
        onMouseDown={pressOnNothing}
        data-leaving={navigator.exiting.length + replaced.length || undefined}
      >
        {/* One keyed list: a popped or replaced entry keeps its mounted page while it is drawn. */}
        {[
          ...entries
            .slice(0, -1)
            .map((entry, index) => view(entry, index > 0, placementOf(index, topPage))),
          ...replaced.map((entry, index) => view(entry, false, beneathPlacement(index, replaced))),
          ...entries.slice(-1).map((entry) => view(entry, entries.length > 1, 'top')),
          ...navigator.exiting.map((entry) => view(entry, false, 'leaving')),
        ]}
      </div>
    </NavigatorContext.Provider>
  );
}
