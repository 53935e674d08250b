import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { InjectorContext } from '../di/react';
import { useListenable } from '../observable/useListenable';
import { NavigatorContext, RouteContext } from './hooks';
import type { Navigator } from './Navigator';
import { ModalBox } from './ModalBox';
import styles from './NavigatorView.module.css';
import { NotFoundPage } from './NotFoundPage';
import { afterNextPaint } from '../scheduling/afterNextPaint';
import type { StackEntry } from './StackEntry';
import { usePageFocus } from './usePageFocus';

type Placement = 'top' | 'visible' | 'covered' | 'leaving';

/** A page whose code comes within this long shows at once, without a loading screen between. */
export const LOADING_PAGE_DELAY_MS = 100;

/** True once `loading` has held for the delay, and from then on. */
function useLoadingShown(loading: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setShown(true), LOADING_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loading]);
  return shown;
}

/**
 * True once `ready` has held through a painted frame, or held while `now` did; from then on, so a
 * page drawn at once stays drawn when it is no longer the first. The late render runs with its
 * effects in one task, so nothing sees the page drawn before it has started.
 */
function useDrawnAfterPaint(ready: boolean, now: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  if (ready && now && !drawn) setDrawn(true);
  useEffect(
    () => (ready && !drawn ? afterNextPaint(() => flushSync(() => setDrawn(true))) : undefined),
    [ready, drawn],
  );
  return drawn || (ready && now);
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
  // A pushed page draws its content once the frame showing the press that pushed it has been
  // painted, in one render (quicker than a render sliced into pieces between frames). A page that
  // replaces others is drawn with them gone, in one frame; the first page, with no press to show
  // and nothing beneath, at once.
  const direct = entry.replacing || navigator.entries[0] === entry;
  const resolved = useDrawnAfterPaint(entry.resolved, direct);
  const rememberFocus = usePageFocus(
    pageRef,
    placement === 'top',
    inert && navigator.entries.at(-1)?.kind === 'page',
    resolved,
  );
  // A page whose code is still loading draws nothing at first, so the screen under it stays in
  // view; after the delay it draws the loading page, which comes in as the page would and gives
  // way to it in place. Pages that a push replaces stay drawn instead, until it has come.
  const loadingShown = useLoadingShown(
    entry.kind === 'page' && !entry.resolved && !entry.replacing && loadingPage !== undefined,
  );
  const drawn = resolved || loadingShown;
  const motion = placement === 'leaving' ? styles.leaving : animate && drawn ? styles.entering : '';
  if (entry.kind === 'page') {
    const className = [
      resolved ? styles.page : styles.loading,
      placement === 'covered' ? styles.covered : '',
      motion,
    ].join(' ');
    return (
      <div
        ref={pageRef}
        className={className}
        inert={inert}
        onFocus={rememberFocus}
        aria-hidden={placement === 'covered'}
        data-route={entry.name ?? ''}
      >
        {resolved ? <EntryContent entry={entry} /> : loadingShown && loadingPage}
      </div>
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

function placementOf(index: number, count: number, topPage: number): Placement {
  if (index === count - 1) return 'top';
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
  const view = (entry: StackEntry, index: number) => (
    <EntryView
      key={entry.id}
      entry={entry}
      navigator={navigator}
      loadingPage={loadingPage}
      animate={index > 0}
      placement={placementOf(index, entries.length, topPage)}
    />
  );
  const style = { '--transition-ms': `${navigator.transitionMs}ms` } as CSSProperties;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack} style={style}>
        {/* One keyed list: a popped or replaced entry keeps its mounted page while it is drawn. */}
        {[
          ...entries.slice(0, -1).map(view),
          ...replaced.map((entry, index) => (
            <EntryView
              key={entry.id}
              entry={entry}
              navigator={navigator}
              loadingPage={loadingPage}
              animate={false}
              placement={beneathPlacement(index, replaced)}
            />
          )),
          ...entries.slice(-1).map((entry) => view(entry, entries.length - 1)),
          ...navigator.exiting.map((entry) => (
            <EntryView
              key={entry.id}
              entry={entry}
              navigator={navigator}
              loadingPage={loadingPage}
              animate={false}
              placement="leaving"
            />
          )),
        ]}
      </div>
    </NavigatorContext.Provider>
  );
}
