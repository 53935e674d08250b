/*
 * Loads one unit's period figures on each unfolding and draws them as three lines. The parent
 * flips `expanded`, the listener here calls `loadData`, and the state's controller then makes
 * `TriBuilder` choose between shimmer, retry message and rows.
 */
import { useEffect } from 'react';
import type { HomeSalesUnitsEntity } from '@/app/domain/entities/home/HomeSalesUnitsEntity';
import type { ValueNotifier } from '@/core/platform';
import { useController } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { AccumulatedRowWidget } from './AccumulatedRowWidget';
import { ListAccumulatedRowState, type UnitId } from './ListAccumulatedRowState';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { SalesAccumulatedShimmerWidget } from './SalesAccumulatedShimmerWidget';

export const ACCUMULATED_FAILED = 'Não foi possível carregar os acumulados.';

export interface ListAccumulatedRowWidgetProps {
  actualUnit: () => HomeSalesUnitsEntity;
  expanded: ValueNotifier<boolean>;
  getAccumulated: (unitId: UnitId) => Promise<void>;
  unitId: UnitId;
}

function PeriodRows({ unit }: { unit: HomeSalesUnitsEntity }) {
  // A figure that is null or undefined falls back to 0 below, which `AccumulatedRowWidget` writes
  // as "-".
  const rows = [
    ['SEMANA', unit.weekValue],
    ['MÊS', unit.monthValue],
    ['ANO', unit.yearValue],
  ] as const;
  return (
    <div data-testid="accumulated-rows">
      {rows.map(([label, value]) => (
        <AccumulatedRowWidget
          key={label}
          label={label}
          value={value ?? 0}
          abbreviation={unit.abbreviation}
          type={unit.type}
        />
      ))}
    </div>
  );
}

/** The week, month and year figures of one unit, loaded each time the list unfolds. */
export function ListAccumulatedRowWidget({
  actualUnit,
  expanded,
  getAccumulated,
  unitId,
}: ListAccumulatedRowWidgetProps) {
  // The state keeps the `unitId` it was created with; another unit is served by the parent's new
  // key, which mounts a new row.
  const state = useController(
    () => new ListAccumulatedRowState(unitId, actualUnit, getAccumulated),
  );
  useEffect(
    () =>
      expanded.addListener(() => {
        // Folding notifies too, so only a change to true loads. Mounting loads nothing, and
        // `accumulatedEntity` stays null until a first load succeeds.
        if (expanded.value) void state.loadData();
      }),
    [expanded, state],
  );
  // A rejected `getAccumulated` replaces all the rows with the message, and its retry runs the
  // same `loadData` without folding the list.
  return (
    <TriBuilder
      controller={state.controller}
      loadingBuilder={() => <SalesAccumulatedShimmerWidget />}
      errorBuilder={() => (
        <RetryMessageWidget
          message={ACCUMULATED_FAILED}
          onRetry={() => void state.loadData()}
          testId="accumulated-error"
        />
      )}
      builder={() =>
        state.accumulatedEntity ? <PeriodRows unit={state.accumulatedEntity} /> : null
      }
    />
  );
}
