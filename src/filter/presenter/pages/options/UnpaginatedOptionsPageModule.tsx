/*
 * Assembles the option page of a section whose options are not paged, joining the shared bindings
 * with the state of the full listing. That state and the page's actions resolve the same
 * OptionsStore, so a submitted search or "Limpar" reaches the list without either knowing the
 * other.
 */
import { useMemo } from 'react';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, ScopeProvider } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { IGetFilterUnpaginatedOptionsUsecase } from '@/filter/domain/usecases/IGetFilterUnpaginatedOptionsUsecase';
import { UnpaginatedOptionsListingState } from '@/filter/presenter/widgets/options/listing/UnpaginatedOptionsListingState';
import { UnpaginatedOptionsListingWidget } from '@/filter/presenter/widgets/options/listing/UnpaginatedOptionsListingWidget';
import { OptionsPage } from './OptionsPage';
import { OptionsStore } from './OptionsStore';
import { optionsPageBinds } from './optionsPageBinds';

/**
 * The option page of an unpaged section, pushed above the filter screen: the screen's store, bus
 * and the feature's option use case are found in the screen's scope.
 */
export function UnpaginatedOptionsPageModule({ filter }: { filter: FilterEntity }) {
  // Tied to the identity of the section object: an equal copy still produces new bindings, while a
  // plain re-render keeps the current ones.
  const binds = useMemo(() => bindsOf(filter), [filter]);
  // The listing is created here but mounted inside the frame, below the provider, where its state
  // can be found.
  return (
    <ScopeProvider binds={binds} label="UnpaginatedOptionsPageModule">
      <OptionsPage body={<UnpaginatedOptionsListingWidget />} />
    </ScopeProvider>
  );
}

function bindsOf(filter: FilterEntity): Bind[] {
  // The use case goes through tryGet because the caller may open the filter screen without one.
  return [
    ...optionsPageBinds(filter),
    Bind.lazySingleton(
      UnpaginatedOptionsListingState,
      (i) =>
        new UnpaginatedOptionsListingState(
          i.get(OptionsStore),
          i.tryGet(IGetFilterUnpaginatedOptionsUsecase),
          i.get(IErrorReporter),
        ),
    ),
  ];
}
