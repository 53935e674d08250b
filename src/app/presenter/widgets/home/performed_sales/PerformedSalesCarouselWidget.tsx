/*
 * Draws the home section with today's sales and invoices as two pages, from one shared state
 * object and a controller whose value is the page number. `TriBuilder` picks a shimmer, a retry
 * message or the content according to how the load stands. Inside the content, the title's arrows
 * ask the state to move the pager; once the pager reports the page it landed on, the state writes
 * that page into the controller, and the title, the inert slide and the accumulated list follow
 * from it.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import type { HomeSalesUnitsEntity } from '@/app/domain/entities/home/HomeSalesUnitsEntity';
import { useController, useListenable } from '@/core/platform';
import type { TriController } from '@/core/presenter/controllers/TriController';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { AccumulatedExpansibleWidget } from './AccumulatedExpansibleWidget';
import styles from './PerformedSalesCarouselWidget.module.css';
import { PerformedSalesCarouselShimmer } from './PerformedSalesCarouselShimmer';
import {
  INVOICES_PAGE,
  PerformedSalesCarouselState,
  SALES_PAGE,
} from './PerformedSalesCarouselState';
import { PerformedSalesPanelTitleWidget } from './PerformedSalesPanelTitleWidget';
import { PerformedSalesPanelWidget } from './PerformedSalesPanelWidget';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { usePager } from './usePager';

/**
 * Serves both as the message for the whole section in its error state and as the one for the sales
 * page failing alone.
 */
export const PERFORMED_SALES_FAILED = 'Não foi possível carregar as vendas realizadas.';
export const PERFORMED_INVOICES_FAILED = 'Não foi possível carregar os faturamentos realizados.';

/** A page whose figures failed to load, in place of its panel; trying again reloads both. */
function PageFailure({ state, page }: { state: PerformedSalesCarouselState; page: number }) {
  return (
    <RetryMessageWidget
      message={page === SALES_PAGE ? PERFORMED_SALES_FAILED : PERFORMED_INVOICES_FAILED}
      onRetry={() => state.controller?.triggerLoading()}
      testId={`performed-sales-page-${page}-error`}
    />
  );
}

/**
 * The two pages, moved only by the arrows; each page starts on its first unit when it comes into
 * view, and the page out of view takes no input.
 */
function CarouselPages({ state, page }: { state: PerformedSalesCarouselState; page: number }) {
  // The returned value is dropped: the call is here for the redraw when a shown unit is announced,
  // at which point `state.sales` and the page failures are read afresh.
  useListenable(state.currentlyDisplayingSales);
  // One counter per page, used as the `key` of its panel. Selecting page 1 turns [0, 0] into [0,
  // 1]: React discards the invoices panel and mounts a new one, whose state begins at unit 0,
  // while the sales panel keeps its key and its instance.
  const [visits, setVisits] = useState([0, 0]);
  // The inner `page` is the one just selected and hides the prop of the same name, which is still
  // the page of the last render.
  const selected = useCallback(
    (page: number) => {
      // The updater form works from the latest counts, so `visits` need not be a dependency and
      // the callback stays the same between renders.
      setVisits((counts) => counts.map((count, index) => (index === page ? count + 1 : count)));
      state.updateData(page);
    },
    [state],
  );
  // Without `watchDrag: false` this outer pager would compete for the swipes meant for the unit
  // pager inside each panel.
  const viewport = usePager(state.pageController, { watchDrag: false }, selected);
  // Memoised because the panel lists it as a dependency of its own pager callback; an inline
  // function would change that callback at each render.
  const onUnitChanged = useCallback(
    (unit: HomeSalesUnitsEntity) => state.setCurrentlyDisplayingSales(unit),
    [state],
  );
  // Both slides stay mounted, so `inert` is what keeps focus and clicks off the hidden one. A
  // page's number is also the index of its record in `state.sales`, and a failed page draws its
  // message instead of a panel that would read that record.
  return (
    <div className={styles.viewport} ref={viewport}>
      <div className={styles.container}>
        <div
          className={styles.slide}
          inert={page !== SALES_PAGE}
          data-testid={`performed-sales-page-${SALES_PAGE}`}
        >
          {state.pageFailure(SALES_PAGE) ? (
            <PageFailure state={state} page={SALES_PAGE} />
          ) : (
            <PerformedSalesPanelWidget
              key={visits[SALES_PAGE]}
              sales={state.sales}
              index={SALES_PAGE}
              suffix=" vendidos hoje"
              textSale={(entity, index) => state.saleTextSale(entity, index)}
              onUnitChanged={onUnitChanged}
            />
          )}
        </div>
        <div
          className={styles.slide}
          inert={page !== INVOICES_PAGE}
          data-testid={`performed-sales-page-${INVOICES_PAGE}`}
        >
          {state.pageFailure(INVOICES_PAGE) ? (
            <PageFailure state={state} page={INVOICES_PAGE} />
          ) : (
            <PerformedSalesPanelWidget
              key={visits[INVOICES_PAGE]}
              sales={state.sales}
              index={INVOICES_PAGE}
              suffix=" faturados hoje"
              textSale={(entity, index) => state.invoiceTextSale(entity, index)}
              onUnitChanged={onUnitChanged}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Leaving `onBack` undefined on the sales page is what disables the back arrow. The accumulated
 * list is left out while the page on show has failed, even if the other page has its figures.
 */
function CarouselContent({ state, page }: { state: PerformedSalesCarouselState; page: number }) {
  const onSales = page === SALES_PAGE;
  return (
    <>
      <PerformedSalesPanelTitleWidget
        title={onSales ? 'VENDAS REALIZADAS' : 'FATURAMENTOS REALIZADOS'}
        isLastPage={page === INVOICES_PAGE}
        onBack={onSales ? undefined : () => state.previousPage()}
        onForward={() => state.nextPage()}
      />
      <CarouselPages state={state} page={page} />
      {!state.pageFailure(page) && (
        <AccumulatedExpansibleWidget
          currentlyDisplayingSales={state.currentlyDisplayingSales}
          actualUnit={() => state.actualUnit()}
          getAccumulated={(unitId) =>
            onSales ? state.getAccumulatedSales(unitId) : state.getAccumulatedInvoices(unitId)
          }
        />
      )}
    </>
  );
}

export interface PerformedSalesCarouselWidgetProps {
  /** The home screen's holder: its value is the page, and loading reloads the figures. */
  controller: TriController<number>;
}

/** Today's sales and invoices, unit by unit, with their accumulated figures on request. */
export function PerformedSalesCarouselWidget({ controller }: PerformedSalesCarouselWidgetProps) {
  // Obtained once here and handed down as a prop, so the title, the pages and the accumulated list
  // work on the same records and the same pager.
  const state = useController(PerformedSalesCarouselState);
  // The figures are the home's first requests: asked for in the commit that draws the home, so
  // before its paint whenever the render's effects run.
  useLayoutEffect(() => state.init(controller), [state, controller]);
  // The section's error needs the controller itself in its error state; when one side fails, the
  // controller still ends in success and that page shows its own message.
  return (
    <section
      className={styles.carousel}
      aria-label="Vendas realizadas"
      data-testid="performed-sales-carousel"
    >
      <TriBuilder
        controller={controller}
        waitingBuilder={() => <PerformedSalesCarouselShimmer />}
        loadingBuilder={() => <PerformedSalesCarouselShimmer />}
        errorBuilder={() => (
          <RetryMessageWidget
            message={PERFORMED_SALES_FAILED}
            onRetry={() => controller.triggerLoading()}
            testId="performed-sales-error"
          />
        )}
        builder={(page) => <CarouselContent state={state} page={page} />}
      />
    </section>
  );
}
