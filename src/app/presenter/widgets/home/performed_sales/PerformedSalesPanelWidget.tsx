/*
 * Shows the units of one sales record as slides between two arrows. The arrows only ask the state
 * to move the pager; when the pager settles on a page, by arrow or by swipe, `selected` stores the
 * page number and tells the parent which unit is on show. The arrows' icons, colours and disabled
 * state are derived from that stored number.
 */
import { mdiArrowLeft, mdiArrowRight, mdiReplay } from '@mdi/js';
import { useCallback } from 'react';
import type { HomeSalesEntity } from '@/app/domain/entities/home/HomeSalesEntity';
import type { HomeSalesUnitsEntity } from '@/app/domain/entities/home/HomeSalesUnitsEntity';
import { useController, useListenable } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { MdiIcon } from '../MdiIcon';
import { HomeSalesWidget } from './HomeSalesWidget';
import { DIM_WHITE } from './PerformedSalesPanelTitleWidget';
import styles from './PerformedSalesPanelWidget.module.css';
import { PerformedSalesPanelState } from './PerformedSalesPanelState';
import { usePager } from './usePager';

export interface PerformedSalesPanelWidgetProps {
  sales: readonly HomeSalesEntity[];
  /** The record of `sales` this panel steps through. */
  index: number;
  suffix: string;
  /**
   * `index` is the unit's position in the record's `units`, not its id; position 0 is the money
   * entry.
   */
  textSale: (entity: HomeSalesEntity, index: number) => string;
  onUnitChanged: (unit: HomeSalesUnitsEntity) => void;
}

/** One carousel page: its units one at a time, money first, by arrow or swipe. */
export function PerformedSalesPanelWidget({
  sales,
  index,
  suffix,
  textSale,
  onUnitChanged,
}: PerformedSalesPanelWidgetProps) {
  const state = useController(PerformedSalesPanelState);
  const unitPage = useListenable(state.currentPage).value;
  // There is no fallback here: `sales` must already hold a record at `index`, or reading its
  // `units` throws.
  const record = sales[index];
  const units = record.units;
  // With three units this is true on page 2. With a single unit it is true from the start, so the
  // forward arrow shows the dimmed replay icon and leads back to page 0.
  const isLast = unitPage === units.length - 1;
  // Depends on `units` so that, after a reload brings a new record, the parent is told of the new
  // entries and not of the replaced ones.
  const selected = useCallback(
    (page: number) => {
      state.currentPage.set(page);
      onUnitChanged(units[page]);
    },
    [state, units, onUnitChanged],
  );
  // The empty options leave dragging at the library's default, unlike the outer pager, which turns
  // it off.
  const viewport = usePager(state.pageController, {}, selected);
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.arrow}
        onClick={() => state.previousPage()}
        disabled={unitPage === 0}
        aria-label="Unidade anterior"
        data-testid="sales-title-arrow-backward"
      >
        <MdiIcon
          path={mdiArrowLeft}
          size={14}
          color={unitPage === 0 ? DIM_WHITE : Palette.yellow}
        />
      </button>
      <div className={styles.viewport} ref={viewport} data-testid="sales-title-text">
        <div className={styles.container}>
          {units.map((unit) => (
            <div key={String(unit.id)} className={styles.slide}>
              <HomeSalesWidget
                text={textSale(
                  record,
                  units.findIndex((each) => each.id === unit.id),
                )}
                suffix={suffix}
                unit={unit}
              />
            </div>
          ))}
        </div>
      </div>
      <button
        type="button"
        className={styles.arrow}
        onClick={() => state.nextPage(isLast)}
        aria-label={isLast ? 'Primeira unidade' : 'Próxima unidade'}
        data-testid="sales-title-arrow-forward"
      >
        <MdiIcon
          path={isLast ? mdiReplay : mdiArrowRight}
          size={isLast ? 18 : 14}
          color={units.length <= 1 ? DIM_WHITE : Palette.yellow}
        />
      </button>
    </div>
  );
}
