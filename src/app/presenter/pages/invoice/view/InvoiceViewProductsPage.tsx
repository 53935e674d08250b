/*
 * Lists the invoice's product lines page by page and ends with the card of its closing values. Two
 * separate loads meet here: the lines come through the tab's own state, the values from the
 * invoice in the shared store. Either may finish first, so the lines do not wait for the invoice,
 * and the values stay blank until it arrives.
 */
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import type { InvoiceViewProductEntity } from '@/app/domain/entities/invoice/InvoiceViewProductEntity';
import { InvoiceViewCloseOrderWidget } from '@/app/presenter/widgets/invoices/view/InvoiceViewCloseOrderWidget';
import { ProductCardWidget } from '@/app/presenter/widgets/shared/ProductCardWidget';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable } from '@/core/platform';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { INVOICE_LOAD_FAILED } from './InvoiceViewInformationsPage';
import { InvoiceViewProductsState } from './InvoiceViewProductsState';
import styles from './InvoiceView.module.css';

// An option without a colour still fills its block, with nothing.
const TRANSPARENT = '#00000000';

function ProductCard({ product }: { product: InvoiceViewProductEntity }) {
  // Decides whether the card gets a colour. With no images and no option colour it gets
  // `TRANSPARENT`; with one image it gets null, whatever the option's colour is.
  const withoutPictures = product.images.length === 0;
  return (
    <div className={styles.card} data-testid="invoice-product-card">
      <ProductCardWidget
        name={product.name}
        code={product.code}
        images={product.images}
        color={withoutPictures ? (product.option.color ?? TRANSPARENT) : null}
        quantityText={`${NumExtensions.asBrlValue(product.quantity)} ${StringExtensions.title(product.unit)}`}
        tablePrice={product.table_price}
        price={product.price}
        subtotal={product.subtotal}
        sequence={product.sequence}
        usesForeignCurrency={false}
        extraWidgets={[]}
        showOptions={false}
        showWeight={false}
        showDiscount={false}
        showUnit={false}
        showLastPurchase={false}
        noPadding={false}
      />
    </div>
  );
}

function Values({ state }: { state: InvoiceViewProductsState }) {
  // The store's invoice is a plain field that notifies nobody, so the controller's change of state
  // is the signal to look at `hasInvoice` again.
  useListenable(state.store.controller);
  // Guards the getter below, which throws while there is no invoice, as during the first load or
  // after it has failed.
  if (!state.store.hasInvoice) return null;
  return <InvoiceViewCloseOrderWidget closure={state.store.invoice.closure} showHeader />;
}

/**
 * An empty result is drawn here, not left to the list's `empty` view, so that the values still
 * follow the message.
 */
function Products({ state }: { state: InvoiceViewProductsState }) {
  const items = state.items;
  if (items.length === 0) {
    return (
      <div className={styles.scroll}>
        <p className={styles.empty}>
          <LText text="Nenhum produto encontrado" style={{ fontSize: 16, color: Palette.white }} />
        </p>
        <Values state={state} />
      </div>
    );
  }
  // The trailing null holds the values' place. With 2 products the list gets 3 entries; the one at
  // index 2 has no id, so its key is `values-2` and `renderItem` draws `Values`. The list
  // therefore always has an entry, and `empty` can be null. The key moves with the length: ten
  // more lines make it `values-12`.
  return (
    <PullToRefreshList
      items={[...items, null]}
      itemKey={(item, index) => item?.id ?? `values-${index}`}
      reachedEnd={state.reachedEnd}
      onRefresh={() => state.triggerReload()}
      onLoadMore={() => state.nextPage()}
      empty={null}
      gap={20}
      estimateItemHeight={260}
      renderItem={(item) => (item ? <ProductCard product={item} /> : <Values state={state} />)}
      testId="invoice-products-list"
    />
  );
}

/** "Itens": the product lines, searchable and paged, followed by the values headed by the note. */
export function InvoiceViewProductsPage() {
  const state = useController(InvoiceViewProductsState);
  return (
    <div className={styles.tab}>
      <TriBuilder
        controller={state.controller}
        loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
        errorBuilder={() => (
          <FailedListWidget
            message={INVOICE_LOAD_FAILED}
            onRetry={() => state.triggerReload()}
            testId="invoice-products-error"
          />
        )}
        builder={() => <Products state={state} />}
      />
    </div>
  );
}
