/*
 * Frames an option page around the listing it is given. The search bar and "Limpar" act through
 * OptionsState on the shared OptionsStore, whose search text the listing follows. The store's load
 * state decides whether the apply button appears, and its edited section is what the button
 * returns.
 */
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import type { ReactNode } from 'react';
import { useController, useListenable } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { ThemeScope } from '@/design_system/presenter/themes/ThemeScope';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ApplyChangesButton } from '@/filter/presenter/widgets/shared/ApplyChangesButton';
import { ClearButton } from '@/filter/presenter/widgets/shared/ClearButton';
import styles from './OptionsPage.module.css';
import { OptionsState } from './OptionsState';

/**
 * Keeps the apply button away while the listing waits, loads or has failed; only the success state
 * draws it.
 */
const nothing = () => null;

/** The frame of both option pages: search and "Limpar" above, `body` (the listing), and the apply button. */
export function OptionsPage({ body }: { body: ReactNode }) {
  // OptionsState never calls notifyListeners itself: edits are announced by the store's filter
  // setter, which is why the store needs its own subscription.
  const state = useController(OptionsState);
  // The apply button returns the section as edited: it follows every choice.
  useListenable(state.store);
  // "Limpar" reports the emptied section to the filter screen at once, so going back without
  // applying does not undo it. The button's builder takes no argument because the store's
  // controller carries no value; the section is read from the state instead.
  return (
    <ThemeScope className={styles.theme} theme={(ambient) => state.themeData(ambient)}>
      <LScaffold
        testId="options-page-scaffold-key"
        padding={0}
        body={
          <div className={styles.page}>
            <AppBarComponent
              title={<LText.headline6 text="Filtros" />}
              hasSearch
              actions={[
                <ClearButton
                  key="clear"
                  onClick={() => state.clearSelections()}
                  testId="clear-search-options"
                />,
              ]}
              onSearchSubmitted={(text) => state.submitSearch(text)}
              onSearchClose={() => state.submitSearch('')}
            />
            <div className={styles.body}>{body}</div>
          </div>
        }
        floatingActionButton={
          <TriBuilder
            controller={state.store.controller}
            builder={() => (
              <ApplyChangesButton
                value={state.filter}
                icon="lib/src/assets/icons/check.svg"
                testId="apply-search-options"
              />
            )}
            waitingBuilder={nothing}
            loadingBuilder={nothing}
            errorBuilder={nothing}
          />
        }
      />
    </ThemeScope>
  );
}
