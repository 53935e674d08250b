/*
 * Draws the two pickers in which a form's orders or invoices are ticked and confirmed. Each page
 * obtains its state object and passes it to the shared RecordPicker along with a function that
 * flattens the loaded data, a toggle and a card renderer. A tap on a card runs the toggle, the
 * state notifies its listeners, and the frame redraws with new ticks. The form's holder is written
 * only by the confirm button, just before the picker closes.
 */
import { useCallback, type ReactNode } from 'react';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { PedidoPorDia } from '@/app/domain/entities/pedido/PedidoPorDia';
import { AppRoutes, type EventRecordsHolder } from '@/app/domain/enums/shared/AppRoutes';
import { CentredMessage } from '@/app/presenter/pages/client/widgets/CentredMessage';
import { CardIconWrapperComponent } from '@/app/presenter/shared/CardIconWrapperComponent';
import type { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import { SearchableScaffoldComponent } from '@/app/presenter/shared/SearchableScaffoldComponent';
import { BulletedDataSpanWidget } from '@/app/presenter/widgets/shared/bullet/BulletedDataSpanWidget';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { EventSelectInvoicesState, EventSelectOrderState } from './EventRecordPickerStates';
import { SelectCardItemWidget } from './SelectionWidgets';
import styles from './SelectionWidgets.module.css';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';

/**
 * Drops null, undefined and empty strings, so a missing value leaves no stray bullet. The type
 * guard narrows the result to plain strings.
 */
const present = (texts: readonly (string | null | undefined)[]) =>
  texts.filter((text): text is string => !!text);

/** "3 itens", "1 item"; "-" for a record without a count. */
export function itemCountText(count: number | null | undefined): string {
  // The loose comparison catches undefined as well as null but lets 0 through, which then reads "0
  // item" because anything below 2 takes the singular.
  if (count == null) return '-';
  return `${count} ${count < 2 ? 'item' : 'itens'}`;
}

/** The final total in reais; "-" when it is zero or less. */
export function totalText(total: string | null | undefined): string | null {
  // Has to come before the conversion: Number(null) is 0, which would show "-" for a total that is
  // simply absent. Returning null lets callers leave the value out, whereas "-" is a non-empty
  // text and stays visible.
  if (total == null) return null;
  return NumExtensions.asBrlCurrency(Number(total), { onZeroOrNegative: '-' });
}

/**
 * One label and value pair of a record's card; the label is drawn even when the value is empty.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.recordLine}>
      <span className={styles.recordLabel}>{label}</span>
      <span className={styles.recordValue}>{children}</span>
    </div>
  );
}

/**
 * Takes optional texts as they come from the record, so callers need no null checks of their own.
 */
function Bullets({ texts }: { texts: readonly (string | null | undefined)[] }) {
  return <BulletedDataSpanWidget texts={present(texts)} fontSize={14} color={Palette.primary} />;
}

/** The only part of a record's card that opens the record instead of choosing it. */
function DetailsRow({ onTap }: { onTap: () => void }) {
  return (
    <>
      <LDivider />
      <button
        type="button"
        className={styles.details}
        onClick={(event) => {
          // The button sits inside the selectable card, whose click handler toggles the record.
          // Without this call, opening the details would also tick or untick it.
          event.stopPropagation();
          onTap();
        }}
        data-testid="event-record-details"
      >
        Ver Detalhes
        <span className={styles.chevron} aria-hidden="true" />
      </button>
      <LDivider />
    </>
  );
}

/**
 * Shows one order in the picker. Missing values leave their row in place with an empty text, so
 * the cards keep the same set of labels from order to order.
 */
export function EventOrderCardWidget({ order }: { order: Pedido }) {
  const navigator = useNavigator();
  // One timestamp gives both the date and the clock time; without it the "Emissão" value is empty.
  const issued = order.dataEmissao;
  // Optional on the order, hence the chained reads below; without it the "Total" row gets no
  // bullets and the item count reads "-".
  const totals = order.valores;
  return (
    <CardIconWrapperComponent
      icon="lib/src/assets/icons/informations.svg"
      child={
        <div className={styles.record}>
          <Line label="Emissão">
            {issued
              ? `${FormatDateHelper.asAbntNumDate(issued)} às ${FormatDateHelper.asClock(issued)}`
              : ''}
          </Line>
          <Line label="Pedido">
            <Bullets
              texts={[order.numero?.toString(), order.tipoVenda?.nome, order.status?.text]}
            />
          </Line>
          <Line label="Condição de Pagamento">{order.condicaoPagamento?.nome ?? ''}</Line>
          <Line label="Entrega">
            <Bullets texts={[order.tipoFrete?.nome, order.tipoEntrega?.nome]} />
          </Line>
          <Line label="Total">
            <Bullets texts={[totalText(totals?.totalValorFinal), totals?.totalQuantidade]} />
          </Line>
          <Line label="Número de itens">{itemCountText(totals?.totalCountItens)}</Line>
          <DetailsRow
            onTap={() =>
              void navigator.pushNamed(AppRoutes.ordersView, {
                arguments: {
                  orderId: order.id as number,
                  orderNumber: order.numero,
                  hasActions: false,
                  is_incomplete: false,
                },
              })
            }
          />
        </div>
      }
    />
  );
}

/**
 * Shows one invoice in the picker. Unlike the order card, it omits the rows for the invoice
 * number, the total and the originating order when those values are null.
 */
export function EventInvoiceCardWidget({ invoice }: { invoice: Pedido }) {
  const navigator = useNavigator();
  const billed = invoice.dataBaseFaturamento;
  // Computed ahead of the markup because it also decides whether its row exists: null removes the
  // row, while a zero total gives "-" and keeps it.
  const total = totalText(invoice.valores?.totalValorFinal);
  return (
    <CardIconWrapperComponent
      icon="lib/src/assets/icons/billings.svg"
      child={
        <div className={styles.record}>
          <Line label="Faturado">{billed ? FormatDateHelper.asAbntNumDate(billed) : ''}</Line>
          {invoice.codigo && <Line label="Nota Fiscal">{invoice.codigo}</Line>}
          {total && <Line label="Total Faturado">{total}</Line>}
          <Line label="Itens Faturados">{itemCountText(invoice.valores?.totalCountItens)}</Line>
          {invoice.idPedidoOrigem !== null && <Line label="Pedido">{invoice.idPedidoOrigem}</Line>}
          <DetailsRow
            onTap={() =>
              void navigator.pushNamed(AppRoutes.invoicesView, {
                arguments: { invoiceId: invoice.id as number },
              })
            }
          />
        </div>
      }
    />
  );
}

/**
 * T is what one loaded page is made of: days for the orders picker, single invoices for the other.
 * The selection and the cards work on Pedido in both cases, and the records function bridges the
 * two.
 */
interface RecordPickerProps<T> {
  /**
   * The listing base plus the three members the frame needs from either picker state, which lets
   * one component serve both.
   */
  state: ListingPageBase<T> & {
    selection: readonly Pedido[];
    isChosen(record: Pedido): boolean;
    confirm(holder: EventRecordsHolder): void;
  };
  /**
   * Written once, on confirm; ticking cards does not touch it.
   */
  holder: EventRecordsHolder;
  title: string;
  /** The records of the loaded pages. */
  records: (loaded: readonly T[]) => readonly Pedido[];
  /**
   * Expected to replace state.selection and notify, since the ticks are redrawn from that. Pass a
   * stable function, as it is a dependency of the memoised item renderer.
   */
  toggle: (record: Pedido) => void;
  /**
   * Also a dependency of the item renderer, which is why the callers pass module-level functions.
   */
  card: (record: Pedido) => ReactNode;
  testId: string;
}

/** The frame of the order and invoice pickers: the list, the ticks and the confirm button. */
function RecordPicker<T>({
  state,
  holder,
  title,
  records,
  toggle,
  card,
  testId,
}: RecordPickerProps<T>) {
  // Redraws the frame when the state notifies, as it does after each toggle. The TriBuilder below
  // listens to state.controller, which carries the loaded data and not the selection.
  useListenable(state);
  const navigator = useNavigator();
  // Memoised so that a redraw with an unchanged selection hands the list the same function. The
  // state object stays the same across toggles, so it could not signal a change by itself; the
  // selection array in the dependencies does that.
  const renderItem = useCallback(
    (record: Pedido) => (
      <div className={styles.pickerItem}>
        <SelectCardItemWidget
          chosen={state.isChosen(record)}
          onTap={() => toggle(record)}
          testId={`${testId}-item`}
        >
          {card(record)}
        </SelectCardItemWidget>
      </div>
    ),
    // The ticks follow the selection, which changes with every toggle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, state.selection, toggle, card, testId],
  );
  return (
    <SearchableScaffoldComponent
      testId={testId}
      title={<LText.headline6 text={title} />}
      onSearch={(text) => state.submitSearch(text)}
      onAdd={() => {
        // Saves before closing, so the form already holds the new selection when it is back on
        // screen.
        state.confirm(holder);
        navigator.pop();
      }}
      addIcon={
        <AppIcon path="lib/src/assets/icons/arrow-right.svg" height={24} color={Palette.white} />
      }
      addLabel="Confirmar"
      body={
        <TriBuilder
          controller={state.controller}
          loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
          errorBuilder={() => (
            <FailedListWidget
              message={BRIEF_FAILURE_MESSAGE}
              onRetry={() => state.triggerReload()}
              testId="event-record-picker-failure"
            />
          )}
          builder={(loaded) => (
            <PullToRefreshList
              items={records(loaded)}
              reachedEnd={state.reachedEnd}
              onRefresh={() => state.triggerReload()}
              onLoadMore={() => state.nextPage()}
              empty={<CentredMessage text="Nenhum item aqui." />}
              estimateItemHeight={260}
              testId={`${testId}-list`}
              renderItem={renderItem}
            />
          )}
        />
      }
    />
  );
}

/**
 * Kept at module level, like the three helpers after it, so its identity is the same on each
 * render and the memoised item renderer is not rebuilt for nothing.
 */
const orderCard = (order: Pedido) => <EventOrderCardWidget order={order} />;
/**
 * Joins the days into one flat list in their given order: a day with 3 orders followed by one with
 * 2 gives 5 cards.
 */
const ordersOfDays = (days: readonly PedidoPorDia[]) => days.flatMap((day) => day.pedido);
/**
 * Invoices arrive as a flat list already, so they pass through unchanged.
 */
const sameList = (invoices: readonly Pedido[]) => invoices;
const invoiceCard = (invoice: Pedido) => <EventInvoiceCardWidget invoice={invoice} />;

/** "Pedido": the chosen client's orders; confirming writes the selection into the form. */
export function EventSelectOrderPage({ holder }: { holder: EventRecordsHolder }) {
  const state = useController(EventSelectOrderState);
  // Wrapped so the method keeps its state object when called as a plain function, and memoised to
  // keep the item renderer stable.
  const toggle = useCallback((order: Pedido) => state.selectOrders(order), [state]);
  return (
    <RecordPicker
      state={state}
      holder={holder}
      title="Pedido"
      records={ordersOfDays}
      toggle={toggle}
      card={orderCard}
      testId="event-select-order-page"
    />
  );
}

/** "Faturamentos": the chosen client's invoices, none ticked at first. */
export function EventSelectInvoicesPage({ holder }: { holder: EventRecordsHolder }) {
  const state = useController(EventSelectInvoicesState);
  // Plays the same part as the toggle of the orders page, but matches by number and id together.
  const toggle = useCallback((invoice: Pedido) => state.selectInvoice(invoice), [state]);
  return (
    <RecordPicker
      state={state}
      holder={holder}
      title="Faturamentos"
      records={sameList}
      toggle={toggle}
      card={invoiceCard}
      testId="event-select-invoice-page"
    />
  );
}
