import { useMemo } from 'react';
import { Bind, ScopeProvider } from '@/core/platform';
import type { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import { ComponentStore } from '@/filter/presenter/pages/component/ComponentStore';
import { CalendarPageState } from './CalendarPageState';
import { CalendarPageWidget } from './CalendarPageWidget';

/** The date-range page of a period option, pushed above the filter screen, whose store it reads. */
export function CalendarPageModule({ option }: { option: FilterOptionEntity }) {
  const binds = useMemo(
    () => [
      Bind.lazySingleton(
        CalendarPageState,
        (i) => new CalendarPageState(option, i.get(ComponentStore)),
      ),
    ],
    [option],
  );
  return (
    <ScopeProvider binds={binds} label="CalendarPageModule">
      <CalendarPageWidget />
    </ScopeProvider>
  );
}
