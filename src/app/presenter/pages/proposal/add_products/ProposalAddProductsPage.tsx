/*
 * Lists the products that can be added to a proposal, with search, paging and pull to refresh. The
 * state loads the pages and its controller tells the builder whether to draw the spinner, the
 * failure panel with a retry, or the products. The user's configuration decides how each card
 * looks, above all whether option details appear. Pressing the action on a card opens the values
 * form for that product; nothing is added to the proposal on this page.
 */
import { useCallback } from 'react';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import type { ProdutoAdicionadoProposta } from '@/app/domain/entities/proposal/ProdutoAdicionadoProposta';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { ProductCardWidget } from '@/app/presenter/widgets/shared/ProductCardWidget';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useInject, useNavigator } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { ProposalAddProductsState } from './ProposalAddProductsState';
import styles from './ProposalAddProducts.module.css';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';

/**
 * Takes the place of the list when a load succeeds with no products, which is why the list itself
 * is given null as its empty content.
 */
function CentredText({ text }: { text: string }) {
  return (
    <p className={styles.message}>
      <LText.body1 text={text} color={Palette.white} />
    </p>
  );
}

/** "Adicionar Itens": the products the proposal can still take; "+" prices one. */
export function ProposalAddProductsPage() {
  // Also supplies the proposal that is handed on to the values form, so both pages work on the
  // same object.
  const state = useController(ProposalAddProductsState);
  const navigator = useNavigator();
  // Becomes null without a signed-in user or without configurations; the cards then fall back to
  // showing no option details and no custom labels.
  const settings = useInject(SessionController).user?.configurations ?? null;
  // Memoised so that the list receives the same function between renders; it changes only with the
  // navigator, the settings or the state. Anything else the card comes to read from this component
  // must join the dependency list, or rows would keep drawing with old values. The route arguments
  // carry the proposal and product but no item, since the product is not yet part of the proposal.
  const renderItem = useCallback(
    (product: ProdutoAdicionadoProposta) => {
      const option = product.produtoOpcao;
      // Only an explicit true turns options on, so a missing setting counts as off. Title, code
      // and group are then all passed as null together, while the option's colour is still shown.
      const useOption = settings?.useOption === true;
      return (
        <ProductCardWidget
          name={product.nome ?? ''}
          code={product.codigoProduto}
          images={product.fotoUrl ? [product.fotoUrl] : null}
          color={option.cor}
          optionName={useOption ? option.titulo : null}
          optionLabel={settings?.optionNaming}
          optionCode={useOption ? option.codigo : null}
          groupName={useOption ? (option.grupo?.name ?? null) : null}
          groupLabel={settings?.groupOptionName}
          tablePrice={Number(product.precoOriginalTabelaTexto ?? 0)}
          usesForeignCurrency={false}
          decimalDigits={settings?.quantityFieldsValue || undefined}
          showLastPurchase
          showOptions={useOption}
          showWeight={false}
          showDiscount={false}
          showUnit={false}
          noPadding={false}
          extraWidgets={[]}
          actionIcon={
            <AppIcon path="lib/src/assets/icons/plus.svg" height={20} color={Palette.primary} />
          }
          actionLabel="Adicionar produto"
          onAction={() =>
            void navigator.pushNamed(AppRoutes.proposalEditItem, {
              arguments: { proposal: state.proposal, product },
            })
          }
        />
      );
    },
    [navigator, settings, state],
  );
  // Retry and pull to refresh share one reload, whereas reaching the end of the list asks for the
  // next page. Closing the search submits an empty text through the same path as a typed one. Rows
  // are keyed by product id, so ids must be unique across the loaded pages. The list measures from
  // an estimate of 200 per row until real heights are known.
  return (
    <LScaffold
      padding={0}
      testId="proposal-add-products-page"
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text="Adicionar Itens" />}
            hasSearch
            onSearchSubmitted={(text) => state.submitSearch(text)}
            onSearchClose={() => state.submitSearch('')}
          />
          <div className={styles.page}>
            <TriBuilder
              controller={state.controller}
              loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
              errorBuilder={() => (
                <FailedListWidget
                  message={BRIEF_FAILURE_MESSAGE}
                  onRetry={() => state.triggerReload()}
                  testId="proposal-add-products-failure"
                />
              )}
              builder={(products) =>
                products.length === 0 ? (
                  <CentredText text="Nenhum item aqui." />
                ) : (
                  <PullToRefreshList
                    items={products}
                    reachedEnd={state.reachedEnd}
                    onRefresh={() => state.triggerReload()}
                    onLoadMore={() => state.nextPage()}
                    itemKey={(product) => product.id}
                    empty={null}
                    estimateItemHeight={200}
                    gap={10}
                    testId="proposal-add-products-list"
                    renderItem={renderItem}
                  />
                )
              }
            />
          </div>
        </>
      }
    />
  );
}
