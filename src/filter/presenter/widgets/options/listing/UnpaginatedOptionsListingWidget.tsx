/*
 * Shows a section's whole option list, with the store's controller deciding between the loading
 * mark, the failure message and the options. Taps go to the state's `selectOption`, which puts a
 * new list in the store, and the widget listens to that store to draw the change.
 */
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { FilterInfoCard } from '@/filter/presenter/widgets/options/informations/FilterInfoCard';
import { OptionChip } from '@/filter/presenter/widgets/section/OptionChip';
import styles from './OptionsListing.module.css';
import { OptionsLoadFailure } from './OptionsLoadFailure';
import { UnpaginatedOptionsListingState } from './UnpaginatedOptionsListingState';

/**
 * Both branches must hand `selectOption` an option already carrying its new selection: the card's
 * is flipped here, the chip passes its own changed copy. The index in the key keeps options of the
 * same name apart, as in "0:Azul" and "3:Azul".
 */
function AllOptions({ state }: { state: UnpaginatedOptionsListingState }) {
  const { options, isCard } = state;
  return (
    <div className={styles.scroller} data-testid="unpaginated-options">
      <div className={isCard ? styles.flow : styles.chips}>
        {options.map((option, index) =>
          isCard ? (
            <FilterInfoCard
              key={`${index}:${option.name}`}
              option={option}
              // The kind of card is the section's param here.
              kind={state.filter.param}
              onTap={() => state.selectOption(option.copyWith({ selected: !option.selected }))}
            />
          ) : (
            <OptionChip
              key={`${index}:${option.name}`}
              option={option}
              onSelected={(changed) => state.selectOption(changed)}
            />
          ),
        )}
      </div>
    </div>
  );
}

/** An unpaged section's whole option list, as cards when the section says so and chips otherwise. */
export function UnpaginatedOptionsListingWidget() {
  // The state calls nothing on the controller when a choice is made, so the store has to be
  // listened to as well.
  const state = useController(UnpaginatedOptionsListingState);
  useListenable(state.store);
  // The retry goes through `refresh`, which keeps the chosen options while the list is asked for
  // again.
  return (
    <TriBuilder
      controller={state.store.controller}
      builder={() => <AllOptions state={state} />}
      loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
      errorBuilder={() => <OptionsLoadFailure onRetry={() => state.refresh()} />}
    />
  );
}
