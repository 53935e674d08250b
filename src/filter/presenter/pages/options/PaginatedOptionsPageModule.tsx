/*
 * Assembles the option page of a paged section: a scope with the shared page bindings plus the
 * paged listing's state, and the common frame with the paged listing as its body. The frame and
 * the listing meet in one OptionsStore, so a choice made in the list reaches the apply button.
 */
import { useMemo } from 'react';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, ScopeProvider } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { IGetFilterPaginatedOptionsUsecase } from '@/filter/domain/usecases/IGetFilterPaginatedOptionsUsecase';
import { PaginatedOptionsListingState } from '@/filter/presenter/widgets/options/listing/PaginatedOptionsListingState';
import { PaginatedOptionsListingWidget } from '@/filter/presenter/widgets/options/listing/PaginatedOptionsListingWidget';
import { OptionsPage } from './OptionsPage';
import { OptionsStore } from './OptionsStore';
import { optionsPageBinds } from './optionsPageBinds';

/**
 * The option page of a paged section, pushed above the filter screen: the screen's store, bus
 * and the feature's option use case are found in the screen's scope.
 */
export function PaginatedOptionsPageModule({ filter }: { filter: FilterEntity }) {
  // Rebuilt only when another section object arrives; otherwise each render would hand the scope a
  // new array of bindings.
  const binds = useMemo(() => bindsOf(filter), [filter]);
  return (
    <ScopeProvider binds={binds} label="PaginatedOptionsPageModule">
      <OptionsPage body={<PaginatedOptionsListingWidget />} />
    </ScopeProvider>
  );
}

function bindsOf(filter: FilterEntity): Bind[] {
  // The use case is optional when the filter screen is opened, hence tryGet; the store and the
  // reporter are required.
  return [
    ...optionsPageBinds(filter),
    Bind.lazySingleton(
      PaginatedOptionsListingState,
      (i) =>
        new PaginatedOptionsListingState(
          i.get(OptionsStore),
          i.tryGet(IGetFilterPaginatedOptionsUsecase),
          i.get(IErrorReporter),
        ),
    ),
  ];
}
