/*
 * Draws the filter screen from ComponentState, whose one filtersController feeds two builders: the
 * section list in the body and the apply button. A load switches both at once, so the body shows a
 * shimmer or a retry message while the button is absent. Each new list raises the state's
 * revision, which renews the section views.
 */
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { useController } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { ThemeScope } from '@/design_system/presenter/themes/ThemeScope';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { SectionShimmer } from '@/filter/presenter/widgets/section/SectionShimmer';
import { SectionWidget } from '@/filter/presenter/widgets/section/SectionWidget';
import { ApplyChangesButton } from '@/filter/presenter/widgets/shared/ApplyChangesButton';
import { ClearButton } from '@/filter/presenter/widgets/shared/ClearButton';
import styles from './ComponentPage.module.css';
import { ComponentState, FILTERS_LOAD_ERROR } from './ComponentState';
import type { FilterList } from './ComponentStore';

/**
 * Draws no button while sections load or after a failure, so a list that is being replaced cannot
 * be applied.
 */
const nothing = () => null;

/**
 * The filter screen: the feature's sections, "Limpar", and the button that applies them; in place
 * of the sections, a failed load's reason and its retry.
 */
export function ComponentPage() {
  const state = useController(ComponentState);
  // Titles are compared exactly. Hiding happens only in the drawing: the apply button below gets
  // the whole list, hidden sections included.
  const hidden = state.store.excludeFilters;
  // The revision in the key makes React discard the old section views with each reply: when it
  // goes from 3 to 4, "3:0" becomes "4:0" and the section mounts afresh. With the index alone, a
  // view would keep its local state from the previous reply. The index counts drawn sections only,
  // so hiding the second of three gives the third index 1. A null list draws an empty container.
  const sections = (filters: FilterList) => (
    <div className={styles.sections}>
      {(filters ?? [])
        .filter((filter) => !hidden.includes(filter.title))
        .map((filter, index) => (
          <SectionWidget key={`${state.revision}:${index}`} filter={filter} />
        ))}
    </div>
  );
  return (
    <ThemeScope className={styles.theme} theme={(ambient) => state.themeData(ambient)}>
      <LScaffold
        testId="component-page-scaffold-key"
        padding={0}
        body={
          <div className={styles.scroll}>
            <header className={styles.appBar}>
              <h1 className={styles.title} tabIndex={-1}>
                Filtros
              </h1>
              <ClearButton onClick={() => void state.clearFilters()} testId="clear-filters" />
            </header>
            <TriBuilder
              controller={state.filtersController}
              builder={sections}
              loadingBuilder={() => (
                <div className={styles.placeholder}>
                  <SectionShimmer />
                </div>
              )}
              errorBuilder={() => (
                <div className={styles.failure}>
                  <RetryMessageWidget
                    message={FILTERS_LOAD_ERROR}
                    onRetry={() => void state.retry()}
                    testId="filters-load-failed"
                  />
                </div>
              )}
            />
          </div>
        }
        floatingActionButton={
          <TriBuilder
            controller={state.filtersController}
            builder={(filters) => (
              <ApplyChangesButton
                value={filters}
                icon="lib/src/assets/icons/arrow-right.svg"
                testId="apply-filters"
              />
            )}
            loadingBuilder={nothing}
            errorBuilder={nothing}
          />
        }
      />
    </ThemeScope>
  );
}
