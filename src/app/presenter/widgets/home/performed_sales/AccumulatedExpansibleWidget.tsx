/*
 * Draws a header button that toggles `expanded`, and under it the row that loads and shows the
 * period figures. Both sides share that notifier: the row listens to it and loads when it turns
 * true, while a new assignment to `currentlyDisplayingSales` sets it back to false and gives the
 * row a new key.
 */
import { useEffect } from 'react';
import type { HomeSalesUnitsEntity } from '@/app/domain/entities/home/HomeSalesUnitsEntity';
import type { AppValueNotifier } from '@/components/infra/controllers/AppValueNotifier';
import { useController, useListenable, ValueNotifier } from '@/core/platform';
import styles from './AccumulatedExpansibleWidget.module.css';
import type { UnitId } from './ListAccumulatedRowState';
import { ListAccumulatedRowWidget } from './ListAccumulatedRowWidget';

export interface AccumulatedExpansibleWidgetProps {
  currentlyDisplayingSales: AppValueNotifier<HomeSalesUnitsEntity | null>;
  /**
   * Read after a load rather than taken from `currentlyDisplayingSales`, whose unit is not updated
   * when period figures are written into a copy.
   */
  actualUnit: () => HomeSalesUnitsEntity;
  getAccumulated: (unitId: UnitId) => Promise<void>;
}

/** "ACUMULADAS": folds up whenever another unit is shown, and loads the figures when unfolded. */
export function AccumulatedExpansibleWidget({
  currentlyDisplayingSales,
  actualUnit,
  getAccumulated,
}: AccumulatedExpansibleWidgetProps) {
  const expanded = useController(() => new ValueNotifier(false));
  useListenable(currentlyDisplayingSales);
  // `addListener` answers its own removal, which the effect returns as its cleanup.
  useEffect(
    () => currentlyDisplayingSales.addListener(() => expanded.set(false)),
    [currentlyDisplayingSales, expanded],
  );
  const unit = currentlyDisplayingSales.value;
  const isOpen = expanded.value;
  // The body stays mounted while folded, hidden by style and `aria-hidden`: a row mounted only on
  // opening would miss the change to true that starts its load.
  return (
    <div className={styles.panel}>
      <button
        type="button"
        className={styles.header}
        onClick={() => expanded.set(!isOpen)}
        aria-expanded={isOpen}
        data-testid="accumulated-widget"
      >
        <span className={styles.title}>ACUMULADAS</span>
        <span className={styles.rule} aria-hidden="true" />
      </button>
      <div className={`${styles.body} ${isOpen ? styles.open : ''}`} aria-hidden={!isOpen}>
        {unit && (
          // A new row for every unit shown, so that it starts without the figures of the last one.
          <ListAccumulatedRowWidget
            key={currentlyDisplayingSales.changeCount}
            actualUnit={actualUnit}
            expanded={expanded}
            getAccumulated={getAccumulated}
            unitId={unit.id}
          />
        )}
      </div>
    </div>
  );
}
