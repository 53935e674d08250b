/*
 * Draws the opportunity map's index and the four lists of the map. The index pushes a route with
 * the client id as argument; the list pages get a state object from useController and hand it to
 * shared pieces. ListFrame lets TriBuilder choose between spinner, failure and rows, and
 * HeadedList turns a ListingPageBase into a pull-to-refresh list with a heading row. Related
 * products skip HeadedList, because their state is itself the controller of an InfiniteScrollList.
 * Searches, retries and page requests go back to the state, so the pages keep no data of their
 * own.
 */
import { useCallback, type ReactNode } from 'react';
import type { InterestCategoryEntity } from '@/app/domain/entities/opportunity_map/InterestCategoryEntity';
import type { ProductPurchasedEntity } from '@/app/domain/entities/opportunity_map/ProductPurchasedEntity';
import type { RelatedProductEntity } from '@/app/domain/entities/opportunity_map/RelatedProductEntity';
import type { UnpurchasedProductEntity } from '@/app/domain/entities/opportunity_map/UnpurchasedProductEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import type { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { InfiniteScrollList } from '@/components/presenter/infinite_scroll_list/InfiniteScrollList';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useNavigator } from '@/core/platform';
import type { TriController } from '@/core/presenter/controllers/TriController';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import styles from './Opportunity.module.css';
import {
  InterestCategoryWidget,
  OpportunityPurchasedWidget,
  RelatedProductWidget,
  UnpurchasedOpportunityWidget,
} from './OpportunityCards';
import {
  InterestCategoryState,
  OpportunityPurchasedState,
  RelatedProductsState,
  UnpurchasedOpportunityState,
} from './OpportunityMapStates';
import { PRODUCT_LOAD_FAILED } from '@/app/presenter/shared/failureTexts';

/**
 * Each title is both the label of its card and its React key, so two rows may not share one. `as
 * const` keeps the rows as tuples, which lets the destructuring in the index type the second
 * element as a route.
 */
const ENTRIES = [
  ['Produtos comprados', AppRoutes.opportunityMapPurchased],
  ['Produtos não comprados', AppRoutes.opportunityMapUnpurchased],
  ['Interesses por categoria', AppRoutes.opportunityMapCategory],
] as const;

/** The map's headings read as written, not upper-cased. */
function Heading({ text }: { text: string }) {
  return <LText.subtitle1 text={text} color={Palette.yellow} uppercase={false} />;
}

/** A list's first row. */
function ListHeading({ text }: { text: string }) {
  return (
    <div className={styles.heading}>
      <Heading text={text} />
    </div>
  );
}

function Message({ text }: { text: string }) {
  return (
    <div className={styles.message}>
      <LText.body1 text={text} color={Palette.white} />
    </div>
  );
}

/** "Oportunidades": the three lists of one client's opportunity map. */
export function OpportunityMapIndexPage({ clientId }: { clientId: number }) {
  // The click handlers close over this navigator; the promise of pushNamed is dropped with void,
  // so nothing here waits for the pushed page.
  const navigator = useNavigator();
  return (
    <LScaffold
      padding={0}
      testId="opportunity-map-index"
      body={
        <>
          <AppBarComponent title={<LText.headline6 text="Oportunidades" />} />
          <div className={styles.index}>
            <Heading text="Produtos de interesse" />
            {ENTRIES.map(([title, path]) => (
              <CardComponent
                key={title}
                contentPadding={15}
                child={
                  <button
                    type="button"
                    className={styles.entry}
                    onClick={() => void navigator.pushNamed(path, { arguments: { clientId } })}
                    data-testid="opportunity-map-entry"
                  >
                    <LText.body1 text={title} />
                    <AppIcon
                      path="lib/src/assets/icons/arrow-right.svg"
                      height={24}
                      color={Palette.primary}
                    />
                  </button>
                }
              />
            ))}
          </div>
        </>
      }
    />
  );
}

/**
 * The controller decides which state is drawn, while the rows come from the closure in `children`;
 * that is why its data type can stay unknown.
 */
interface ListFrameProps {
  testId: string;
  title?: string;
  /** Submitted texts search; closing the search clears it. */
  onSearch?: (text: string) => void;
  controller: TriController<unknown>;
  failed: string;
  /** The failure's "Tentar novamente" (and a pull) loads again. */
  onRetry: () => Promise<unknown>;
  children: () => ReactNode;
}

/** The frame every list of the map shares: the app bar, then the spinner, failure or rows. */
function ListFrame({
  testId,
  title = 'Oportunidades',
  onSearch,
  controller,
  failed,
  onRetry,
  children,
}: ListFrameProps) {
  // Leaving out onSearch switches the search off as a whole: hasSearch is false and the close
  // handler stays undefined. With it, closing takes the same path as submitting, with an empty
  // text. The waiting state draws nothing, so the body stays blank until the controller leaves it.
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text={title} />}
            hasSearch={onSearch !== undefined}
            onSearchSubmitted={onSearch}
            onSearchClose={onSearch && (() => onSearch(''))}
          />
          <div className={styles.body}>
            <TriBuilder
              controller={controller}
              waitingBuilder={() => null}
              loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
              errorBuilder={() => (
                <FailedListWidget message={failed} onRetry={onRetry} testId={`${testId}-failure`} />
              )}
              builder={children}
            />
          </div>
        </>
      }
    />
  );
}

/** A paged list whose first row is its heading. */
function HeadedList<T>({
  state,
  heading,
  empty,
  render,
  testId,
}: {
  state: ListingPageBase<T>;
  heading: string;
  empty: string;
  /**
   * Needs a stable identity, as renderItem below is rebuilt whenever it changes; the pages wrap
   * theirs in useCallback.
   */
  render: (item: T) => ReactNode;
  testId: string;
}) {
  // The heading travels as an ordinary row, so it is part of the list's items. The symbol is
  // compared by identity, so no item can be mistaken for it. HEADING is declared further down,
  // which works because this callback runs after the module has been evaluated.
  const renderItem = useCallback(
    (row: T | typeof HEADING) =>
      row === HEADING ? (
        <ListHeading text={heading} />
      ) : (
        <div className={styles.item}>{render(row)}</div>
      ),
    [heading, render],
  );
  const items = state.items;
  // The heading is added just when there are items: ten products give eleven rows, and none give
  // an empty array, so that `empty` can show. An unconditional heading would leave a list of one
  // row in place of the message.
  return (
    <PullToRefreshList<T | typeof HEADING>
      items={items.length ? [HEADING, ...items] : []}
      reachedEnd={state.reachedEnd}
      onRefresh={() => state.triggerReload()}
      onLoadMore={() => state.nextPage()}
      empty={<Message text={empty} />}
      estimateItemHeight={400}
      renderItem={renderItem}
      testId={testId}
    />
  );
}

/**
 * Declared with const, so its type is a unique symbol and the comparison in renderItem narrows the
 * other branch to T.
 */
const HEADING = Symbol('heading');
const NO_PRODUCT = 'Não há nenhum produto aqui.';

/** "Produtos comprados". */
export function OpportunityPurchasedPage() {
  const state = useController(OpportunityPurchasedState);
  // Memoised on the state alone: `switches` is a readonly field set in the state's constructor, so
  // it stays the same as long as the state does.
  const render = useCallback(
    (product: ProductPurchasedEntity) => (
      <OpportunityPurchasedWidget product={product} switches={state.switches} />
    ),
    [state],
  );
  return (
    <ListFrame
      testId="opportunity-purchased-page"
      onSearch={(text) => state.submitSearch(text)}
      controller={state.controller}
      failed="Ocorreu um erro ao carregar os produtos comprados."
      onRetry={() => state.triggerReload()}
    >
      {() => (
        <HeadedList
          state={state}
          heading="Produtos comprados"
          empty={NO_PRODUCT}
          render={render}
          testId="opportunity-purchased-list"
        />
      )}
    </ListFrame>
  );
}

/** "Produtos não comprados". */
export function UnpurchasedOpportunityPage() {
  const state = useController(UnpurchasedOpportunityState);
  // useCompany is a getter read when a row is rendered, so a row drawn later sees the session's
  // configuration of that moment even though the callback is memoised.
  const render = useCallback(
    (product: UnpurchasedProductEntity) => (
      <UnpurchasedOpportunityWidget product={product} useCompany={state.switches.useCompany} />
    ),
    [state],
  );
  return (
    <ListFrame
      testId="opportunity-unpurchased-page"
      onSearch={(text) => state.submitSearch(text)}
      controller={state.controller}
      failed="Ocorreu um erro ao carregar os produtos não comprados."
      onRetry={() => state.triggerReload()}
    >
      {() => (
        <HeadedList
          state={state}
          heading="Produtos não comprados"
          empty={NO_PRODUCT}
          render={render}
          testId="opportunity-unpurchased-list"
        />
      )}
    </ListFrame>
  );
}

/** "Interesses por categoria". */
export function InterestCategoryPage() {
  const state = useController(InterestCategoryState);
  const render = useCallback(
    (category: InterestCategoryEntity) => (
      <InterestCategoryWidget category={category} clientId={state.clientId} />
    ),
    [state],
  );
  // No onSearch is passed, in line with InterestCategoryState.getData, which sends no search text.
  return (
    <ListFrame
      testId="opportunity-category-page"
      controller={state.controller}
      failed="Ocorreu um erro ao carregar as categorias."
      onRetry={() => state.triggerReload()}
    >
      {() => (
        <HeadedList
          state={state}
          heading="Interesses por categoria"
          empty="Não há nenhuma categoria aqui."
          render={render}
          testId="opportunity-category-list"
        />
      )}
    </ListFrame>
  );
}

/**
 * Depends on nothing but its argument, so it lives outside the component and keeps one identity
 * without useCallback. A null product is passed on, as the widget draws a placeholder card for it.
 */
const renderRelated = (product: RelatedProductEntity | null) => (
  <div className={styles.item}>
    <RelatedProductWidget product={product} />
  </div>
);

/** "Produtos relacionados" of one category. */
export function RelatedProductsPage() {
  // Unlike the other lists' states, this one extends InfiniteScrollController: it drives the list
  // directly, while its `controller` member drives the frame.
  const state = useController(RelatedProductsState);
  return (
    <ListFrame
      testId="opportunity-related-page"
      title="Produtos relacionados "
      onSearch={(text) => state.searchFor(text)}
      controller={state.controller}
      failed={PRODUCT_LOAD_FAILED}
      onRetry={() => state.refresh()}
    >
      {() => (
        <InfiniteScrollList
          controller={state}
          empty={<Message text={NO_PRODUCT} />}
          estimateItemHeight={260}
          renderItem={renderRelated}
          testId="opportunity-related-list"
        />
      )}
    </ListFrame>
  );
}
