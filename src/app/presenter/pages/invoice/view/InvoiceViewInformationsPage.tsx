/*
 * Shows the invoice's cards in one scrolling column once the shared store's controller reports
 * success, with loading and retry views until then. The tab starts no load when it opens: invoice
 * and controller come from the store, and a retry is passed to the index state, which makes the
 * request. The session's settings reach only the client card, by way of the tab's state.
 */
import { InvoiceViewIndexState } from './InvoiceViewIndexState';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { SystemModuleEnum } from '@/app/domain/enums/SystemModuleEnum';
import { InvoiceViewCloseOrderWidget } from '@/app/presenter/widgets/invoices/view/InvoiceViewCloseOrderWidget';
import { InvoiceViewCommercialConditionsWidget } from '@/app/presenter/widgets/invoices/view/InvoiceViewCommercialConditionsWidget';
import { InvoiceViewDeliveryWidget } from '@/app/presenter/widgets/invoices/view/InvoiceViewDeliveryWidget';
import { InvoiceViewInfoClientWidget } from '@/app/presenter/widgets/invoices/view/InvoiceViewInfoClientWidget';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useInject } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { InvoiceViewInformationsState } from './InvoiceViewInformationsState';
import ring from '@/design_system/presenter/themes/ScrollerRing.module.css';
import styles from './InvoiceView.module.css';

/**
 * Exported because the items tab shows the same text when its own list fails, so a new wording
 * changes both tabs.
 */
export const INVOICE_LOAD_FAILED = 'Ocorreu um erro ao carregar o faturamento.';

/**
 * Mount it only from the success builder, since reading `state.invoice` throws until the store
 * holds one. An invoice without deliveries goes straight from the commercial conditions to the
 * closing card.
 */
function Informations({ state }: { state: InvoiceViewInformationsState }) {
  // `systemSettings` may be null; the client card then gets a null company naming, the module for
  // value 0 and false for multiple companies.
  const { invoice, systemSettings } = state;
  return (
    <div className={`${styles.frame} ${ring.frame}`}>
      {/* Focusable, so that a keyboard scrolls these cards, which take no focus of their own. */}
      <div className={`${styles.scroll} ${ring.scroller}`} tabIndex={0}>
        <InvoiceViewInfoClientWidget
          client={invoice.client}
          company={invoice.company}
          orders={invoice.orders}
          orderNumbers={invoice.orderNumbers}
          invoiceNumber={invoice.invoice_number}
          companyNaming={systemSettings?.companyNaming ?? null}
          systemModule={SystemModuleEnum.fromValue(systemSettings?.systemModule ?? 0)}
          multipleCompanies={systemSettings?.multipleCompanies ?? false}
        />
        <InvoiceViewCommercialConditionsWidget conditions={invoice.commercial_conditions} />
        {invoice.deliveries.map((delivery) => (
          <InvoiceViewDeliveryWidget
            key={delivery.id}
            delivery={delivery}
            carrier={invoice.transportadora}
          />
        ))}
        <InvoiceViewCloseOrderWidget closure={invoice.closure} showHeader={false} />
      </div>
    </div>
  );
}

/** "Informações": the invoice's cards once it has loaded. */
export function InvoiceViewInformationsPage() {
  // Its store must be the same instance the index state writes to, or this tab would never hear of
  // the load.
  const state = useController(InvoiceViewInformationsState);
  // The index page already runs this state; the tab needs it just to call `getInvoice` again on a
  // retry.
  const view = useInject(InvoiceViewIndexState);
  return (
    <TriBuilder
      controller={state.store.controller}
      loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
      errorBuilder={() => (
        <RetryMessageWidget
          message={INVOICE_LOAD_FAILED}
          onRetry={() => void view.getInvoice()}
          testId="invoice-view-error"
        />
      )}
      builder={() => <Informations state={state} />}
    />
  );
}
