import { useState, type ReactNode } from 'react';
import { useListenable } from '@/core/platform';
import styles from './TabBarView.module.css';
import type { TabController } from './TabController';

export interface TabBarViewProps {
  controller: TabController;
  /** One page per tab of the controller, in the tab bar's order. */
  pages: readonly ReactNode[];
  /**
   * Per tab, whether its page stays mounted once left (all do when absent). A page that does not
   * is unmounted when another tab is chosen, so it starts afresh on each visit.
   */
  keepAlive?: readonly boolean[];
  /** The view's `data-testid`; each page's is it followed by "-page-" and the page's index. */
  testId?: string;
}

/**
 * The pages below a tab bar, each scrolling by itself. A page mounts when its tab is first
 * chosen and then, unless `keepAlive` says otherwise, stays mounted, hidden and inert, so its
 * state and scroll survive switching.
 */
export function TabBarView({ controller, pages, keepAlive, testId }: TabBarViewProps) {
  useListenable(controller);
  const { index } = controller;
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!shown.has(index)) setShown(new Set(shown).add(index));
  if (pages.length !== controller.length) {
    throw new Error(
      `A vista tem ${pages.length} páginas, mas o controlador espera ${controller.length}.`,
    );
  }
  return (
    <div className={styles.view} data-testid={testId}>
      {pages.map((page, at) => {
        const selected = at === index;
        return (
          <div
            key={at}
            role="tabpanel"
            id={controller.panelId(at)}
            aria-labelledby={controller.tabId(at)}
            className={`${styles.page} ${selected ? '' : styles.hidden}`}
            inert={!selected}
            aria-hidden={!selected}
            data-testid={testId && `${testId}-page-${at}`}
          >
            {(selected || (shown.has(at) && keepAlive?.[at] !== false)) && page}
          </div>
        );
      })}
    </div>
  );
}
