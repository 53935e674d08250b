/*
 * Shows one product option under an app bar that carries its name and two tabs. The product comes
 * straight from the state, so the name is there while the details still load. The body follows the
 * state's details controller: a spinner while loading, a retry message on failure, and the tab
 * pages on success. One tab controller is handed to both the tab bar and the tab view, which is
 * what ties a chosen label to its page.
 */
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { TabBarComponent } from '@/components/presenter/tabs/TabBarComponent';
import { TabBarView } from '@/components/presenter/tabs/TabBarView';
import { TabController } from '@/components/presenter/tabs/TabController';
import { useController } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ProductIndexState } from './ProductIndexState';
import { ProductDetailsPage, ProductUsualPage } from './ProductTabPages';
import styles from './ProductPages.module.css';
import { PRODUCT_LOAD_FAILED } from '@/app/presenter/shared/failureTexts';

/**
 * The order must match the pages handed to the tab view below, because label and page are paired
 * by position only. A new tab needs an entry in both places; the controller's length follows from
 * this array.
 */
const TABS = ['Geral', 'Detalhes'] as const;

/** One product option in two tabs, once its details are loaded. */
export function ProductIndexPage() {
  const state = useController(ProductIndexState);
  const tabs = useController(() => new TabController(TABS.length));
  // These two flags are getters on the state, so they are read afresh at each render. The price
  // table flag is left out here because it stays false until the order template is loaded; the
  // success builder reads it instead, after the load has passed the template step.
  const { product, useOption, useStock } = state;
  // A retry calls the same load as the opening, which first puts the controller back to loading.
  // That load rethrows after it has reported the failure and set the error state, so the empty
  // catch only prevents an unhandled rejection.
  return (
    <LScaffold
      padding={0}
      testId="products-page"
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text={product.name ?? ''} />}
            forceElevated
            bottom={
              <TabBarComponent
                controller={tabs}
                indicatorColor={Palette.yellow}
                indicatorSize="tab"
                padding="0 16px 14px"
                tabs={TABS.map((label) => (
                  <LTab key={label} label={label} />
                ))}
              />
            }
          />
          <div className={styles.page}>
            <TriBuilder
              controller={state.detailsController}
              loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
              errorBuilder={() => (
                <RetryMessageWidget
                  message={PRODUCT_LOAD_FAILED}
                  onRetry={() => void state.getDetails().catch(() => {})}
                  testId="product-details-failure"
                />
              )}
              builder={(details) => (
                <TabBarView
                  controller={tabs}
                  testId="product-tabs"
                  pages={[
                    <ProductUsualPage
                      key="usual"
                      product={product}
                      details={details}
                      useOption={useOption}
                    />,
                    <ProductDetailsPage
                      key="details"
                      product={product}
                      details={details}
                      useOption={useOption}
                      useStock={useStock}
                      priceTable={state.priceTableRequired}
                    />,
                  ]}
                />
              )}
            />
          </div>
        </>
      }
    />
  );
}
