import { Bind } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { FilterEvents } from '@/filter/presenter/events/FilterEvents';
import { ComponentStore } from '@/filter/presenter/pages/component/ComponentStore';
import { OptionsState } from './OptionsState';
import { OptionsStore } from './OptionsStore';

/** The bindings both option pages share; the listing and its state are each page's own. */
export function optionsPageBinds(filter: FilterEntity): Bind[] {
  return [
    Bind.lazySingleton(OptionsStore, (i) => new OptionsStore(filter, i.get(ComponentStore))),
    Bind.lazySingleton(
      OptionsState,
      (i) => new OptionsState(i.get(OptionsStore), i.get(FilterEvents)),
    ),
  ];
}
