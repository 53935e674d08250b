/*
 * Draws one button per tab and turns clicks and arrow keys into `animateTo` calls on the
 * controller. It keeps no selection of its own: the controller notifies, `useListenable` redraws,
 * and `controller.index` decides which tab is marked. The ids also come from the controller, so a
 * `TabBarView` given the same one is linked to this bar.
 */
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { useListenable } from '@/core/platform';
import { Palette, type Color } from '@/design_system/presenter/themes/Palette';
import type { EdgeInsets } from '@/design_system/presenter/widgets/Geometry';
import styles from './TabBarComponent.module.css';
import type { TabController } from './TabController';

export type TabIndicatorSize = 'tab' | 'label';

export interface TabBarComponentProps {
  controller: TabController;
  /** Usually `LTab` labels; one per tab of the controller. */
  tabs: readonly ReactNode[];
  /**
   * Pads each tab's button, while `padding` pads the row around them.
   */
  labelPadding?: EdgeInsets;
  /** Tabs as wide as their labels, scrolled sideways, instead of sharing the width. */
  isScrollable?: boolean;
  indicatorColor?: Color;
  indicatorSize?: TabIndicatorSize;
  /** Tabs told as not available yet; a tap still reaches the controller, which decides. */
  disabledTabs?: readonly number[];
  padding?: EdgeInsets;
  testId?: string;
}

const ARROW_STEP: Record<string, number> = { ArrowRight: 1, ArrowLeft: -1 };

/** The row of tabs below an app bar; choosing one moves the screen's tab controller. */
export function TabBarComponent({
  controller,
  tabs,
  labelPadding = '0 16px',
  isScrollable = false,
  indicatorColor = Palette.yellow,
  indicatorSize = 'tab',
  disabledTabs = [],
  padding = 0,
  testId,
}: TabBarComponentProps) {
  useListenable(controller);
  // A tab too many would throw from `animateTo` when clicked, and one too few would leave an index
  // without a button, so a mismatch fails at render.
  if (tabs.length !== controller.length) {
    throw new Error(
      `A barra tem ${tabs.length} abas, mas o controlador espera ${controller.length}.`,
    );
  }
  const moveWithArrows = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = ARROW_STEP[event.key];
    if (!step) return;
    // Adding the length keeps the left operand from going negative: of 3 tabs, ArrowLeft on index
    // 0 gives (0 − 1 + 3) % 3 = 2.
    const next = (controller.index + step + tabs.length) % tabs.length;
    controller.animateTo(next);
    // The focus must follow the selection, because the tab left behind gets `tabIndex` -1 and
    // drops out of the Tab key's order.
    event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };
  // `CSSProperties` does not know custom properties, hence the cast.
  const indicator = { '--indicator-color': indicatorColor } as CSSProperties;
  return (
    <div
      role="tablist"
      className={`${styles.bar} ${isScrollable ? styles.scrollable : ''}`}
      style={{ padding, ...indicator }}
      onKeyDown={moveWithArrows}
      data-testid={testId}
    >
      {tabs.map((tab, index) => {
        const selected = index === controller.index;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            id={controller.tabId(index)}
            aria-controls={controller.panelId(index)}
            aria-selected={selected}
            aria-disabled={disabledTabs.includes(index) || undefined}
            tabIndex={selected ? 0 : -1}
            className={`${styles.tab} ${selected ? styles.selected : ''} ${indicatorSize === 'tab' ? styles.wholeTab : ''}`}
            style={{ padding: labelPadding }}
            onClick={() => controller.animateTo(index)}
          >
            <span className={styles.label}>{tab}</span>
          </button>
        );
      })}
    </div>
  );
}
