/*
 * Shows a searchable, paged list of economic groups and lets the user pick one. The list, the
 * search and the paging belong to EconomicGroupState, and TriBuilder follows its controller
 * through loading, failure and data. The choice is not kept here: it lives in a notifier that
 * arrives with the route arguments, is read to mark the current group and is written on a tap. The
 * screen that opened this one therefore gets its result through that shared object.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { CompanyCardComponent } from '@/app/presenter/shared/CompanyCardComponent';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable, useNavigator, useRouteArguments } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { CentredMessage } from '../../../widgets/CentredMessage';
import { EconomicGroupState } from './EconomicGroupState';
import styles from './EconomicGroupPage.module.css';
import { ECONOMIC_GROUPS_FAILED } from '@/app/presenter/shared/failureTexts';

/** Picks the economic group of a client: marks the held one, writes the tapped one and closes. */
export function EconomicGroupPage({ testId }: { testId?: string }) {
  const state = useController(EconomicGroupState);
  // The page depends on being opened through this route with its arguments, because the notifier
  // inside them is both the input and the output of the choice.
  const { economicGroup } = useRouteArguments(AppRoutes.clientsViewEconomicGroup);
  // Only the id is compared when marking a card, so the mark survives a reload that brings new
  // objects. If the held group has id 7 and the list has 5, 7 and 9, only the second card is
  // marked; with nothing held, none is.
  const chosen = useListenable(economicGroup);
  const navigator = useNavigator();
  // An empty result is handled before the list is built, which is why the list gets null for its
  // own empty view; pulling to refresh is then not available. Closing the search submits an empty
  // text through the same method as a typed search. A card's title falls back to the legal name
  // only when the trade name is null or undefined, so an empty trade name is kept.
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <div className={styles.body}>
          <AppBarComponent
            title={<LText.headline6 text="Grupos Econômicos" />}
            hasSearch
            onSearchSubmitted={(text) => state.submitSearch(text)}
            onSearchClose={() => state.submitSearch('')}
          />
          <div className={styles.list}>
            <TriBuilder
              controller={state.controller}
              loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
              errorBuilder={() => (
                <FailedListWidget
                  message={ECONOMIC_GROUPS_FAILED}
                  onRetry={() => state.triggerReload()}
                  testId="economic-group-failure"
                />
              )}
              builder={(groups) =>
                groups.length === 0 ? (
                  <CentredMessage text="Não há clientes aqui." />
                ) : (
                  <PullToRefreshList
                    items={groups}
                    reachedEnd={state.reachedEnd}
                    onRefresh={() => state.triggerReload()}
                    onLoadMore={() => state.nextPage()}
                    itemKey={(group) => group.id}
                    empty={null}
                    estimateItemHeight={150}
                    testId="economic-group-picker-scroll"
                    renderItem={(group) => (
                      <button
                        type="button"
                        className={styles.item}
                        onClick={() => {
                          // Written before the page closes, so the opener already holds the new
                          // group when it is on top again. The whole entity is stored, not just
                          // its id, and tapping the marked group simply writes it again and
                          // closes.
                          economicGroup.set(group);
                          // Closes without a return value; the notifier has already carried the
                          // choice.
                          navigator.pop();
                        }}
                        data-testid="economic-group-picker-item"
                      >
                        <CardComponent
                          contentPadding={15}
                          isSelected={group.id === chosen.value?.id}
                          child={
                            <CompanyCardComponent
                              tradeName={group.tradeName ?? group.legalName}
                              legalName={group.legalName}
                              cnpj={group.cnpj}
                              location={group.address}
                              imageUrl={group.logo}
                            />
                          }
                        />
                      </button>
                    )}
                  />
                )
              }
            />
          </div>
        </div>
      }
    />
  );
}
