/*
 * Shows a paged list of sellers as cards and lets the user mark the ones who serve the client. A
 * tap goes to the state's selectSeller, which writes the new choice both to the shared seller list
 * and to the wizard's profile, and the change of that list redraws the cards with their marks.
 * Loading, failure and rows are drawn from the state's controller, and retrying and pulling down
 * start the same reload. As each tap is stored at once, leaving the page by another way than the
 * check keeps the choice too.
 */
import { useCallback } from 'react';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import type { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import { CentredMessage } from '@/app/presenter/pages/client/widgets/CentredMessage';
import { NewOrderSellerCardWidget } from '@/app/presenter/widgets/orders/new/cards/NewOrderOptionCards';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { SellerSelectState } from './SellerSelectState';
import styles from './SellerSelectPage.module.css';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';

/** "Vendedor": taps choose and unchoose at once; the check only closes. */
export function SellerSelectPage() {
  const state = useController(SellerSelectState);
  // Subscribes the page to the shared list; reading the value without it would leave a tapped card
  // drawn as before.
  const chosen = useListenable(state.sellersListenable).value;
  const navigator = useNavigator();
  // The chosen list must stay among the dependencies, or cards would go on comparing against an
  // old choice. Matching is by id because a loaded seller and a chosen one may be different
  // objects: with ids 4 and 9 chosen, a freshly loaded seller 9 is drawn as selected.
  const renderItem = useCallback(
    (seller: SellerEntity) => (
      <NewOrderSellerCardWidget
        isSelected={chosen.some((each) => each.id === seller.id)}
        onTap={() => state.selectSeller(seller)}
        imageUrl={seller.image ?? null}
        name={seller.name}
        line={seller.occupation}
        testId="seller-select-card"
      />
    ),
    [chosen, state],
  );
  return (
    <LScaffold
      padding={0}
      testId="seller-select-page"
      floatingActionButton={
        <LFAB
          icon="lib/src/assets/icons/check.svg"
          label="Concluir"
          onPressed={() => navigator.pop()}
          testId="seller-select-done"
        />
      }
      body={
        <div className={styles.body}>
          <AppBarComponent title={<LText.headline6 text="Vendedor" />} />
          <div className={styles.list}>
            <TriBuilder
              controller={state.controller}
              loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
              errorBuilder={() => (
                <FailedListWidget
                  message={BRIEF_FAILURE_MESSAGE}
                  onRetry={() => state.triggerReload()}
                  testId="seller-select-failure"
                />
              )}
              builder={(sellers) => (
                <PullToRefreshList
                  items={sellers}
                  reachedEnd={state.reachedEnd}
                  onRefresh={() => state.triggerReload()}
                  onLoadMore={() => state.nextPage()}
                  itemKey={(seller) => seller.id}
                  empty={<CentredMessage text="Não há vendedores aqui." />}
                  estimateItemHeight={90}
                  gap={20}
                  testId="seller-select-scroll"
                  renderItem={renderItem}
                />
              )}
            />
          </div>
        </div>
      }
    />
  );
}
