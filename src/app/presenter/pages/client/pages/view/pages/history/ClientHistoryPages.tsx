/*
 * Draws the client's history screens: a menu page that leads to orders, scheduled orders and
 * invoices, and the three tabbed pages behind it. A page reads clientId from its route and hands
 * HistoryFrame its tabs; a tab obtains its own state through a token and draws it through
 * HistoryList, which picks spinner, error or content. Lists page and refresh through that state,
 * and taps open an order, an invoice or a bottom sheet. The tabs receive no clientId, so what they
 * load is decided by the state behind the token.
 */
import { type ReactNode } from 'react';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { SystemModuleEnum } from '@/app/domain/enums/SystemModuleEnum';
import type { OrderForListEntity } from '@/app/domain/entities/orders/OrderForListEntity';
import { OrderItemWidget } from '@/app/presenter/widgets/orders/listing/OrderItemWidget';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import { BottomSheetIntegrationComponent } from '@/components/presenter/bottom_sheet_integration/BottomSheetIntegrationComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { TabBarComponent } from '@/components/presenter/tabs/TabBarComponent';
import { TabBarView } from '@/components/presenter/tabs/TabBarView';
import { TabController } from '@/components/presenter/tabs/TabController';
import {
  useController,
  useListenable,
  useNavigator,
  useRouteArguments,
  type NavigatorApi,
  type Token,
  useModalName,
} from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import { AppIcon } from '@/icons/AppIcon';
import { ClientMenu } from '../../widgets/ClientMenu';
import styles from './ClientHistoryPages.module.css';
import {
  ClientHistoryInvoicesPerItemState,
  ClientHistoryInvoicesState,
  ClientHistoryOrdersState,
  ClientScheduleOrderPerItemState,
  ClientScheduleOrdersState,
  openInvoice,
  type ClientItemGroupsState,
  type ClientOrderDaysState,
} from './ClientHistoryStates';
import {
  ContentInoviceWidget,
  ContentItensCardWidget,
  dayTitle,
  HistoryClientCard,
} from './HistoryWidgets';

/** What the invoice history says when it fails, by invoice and by item alike. */
const INVOICES_FAILED = 'Falha ao carregar os faturamentos.';

const HISTORY_MENU_INDEX = 5;

function Message({ text }: { text: string }) {
  return (
    <p className={styles.message}>
      <LText.body1 text={text} color={Palette.white} />
    </p>
  );
}

/** "Pedidos e Faturamentos": the client's last orders, scheduled orders and last invoices. */
export function ClientHistorySelectPage() {
  const { clientId } = useRouteArguments(AppRoutes.clientsViewHistory);
  const navigator = useNavigator();
  // as const keeps each row a [label, route] tuple with its exact route, instead of widening it to
  // a plain array. The label also serves as the React key, so labels must be unique.
  const rows = [
    ['Últimos Pedidos', AppRoutes.clientsHistoryOrders],
    ['Pedidos Programados', AppRoutes.clientsScheduleOrders],
    ['Últimos Faturamentos', AppRoutes.clientsHistoryInvoice],
  ] as const;
  return (
    <LScaffold
      padding={0}
      testId="client-history-select"
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text="Pedidos e Faturamentos" />}
            forceElevated
          />
          <div className={styles.rows}>
            {rows.map(([label, route]) => (
              <button
                key={label}
                type="button"
                className={styles.row}
                onClick={() => void navigator.pushNamed(route, { arguments: { clientId } })}
              >
                {label}
                <AppIcon
                  path="lib/src/assets/icons/arrow-right.svg"
                  height={20}
                  color={Palette.primary}
                />
              </button>
            ))}
          </div>
        </>
      }
    />
  );
}

/** A history screen: its title, its tabs and the client menu with the history item selected. */
function HistoryFrame(props: {
  title: string;
  clientId: number;
  tabs: readonly (readonly [string, ReactNode])[];
  testId: string;
}) {
  // The tab bar and the page view share this controller, which is sized by the number of tabs.
  // Labels and pages are both mapped from props.tabs, so a label and its page stay at the same
  // index; adding a tab means adding one pair.
  const tabs = useController(() => new TabController(props.tabs.length));
  return (
    <LScaffold
      padding={0}
      testId={props.testId}
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text={props.title} />}
            forceElevated
            bottom={
              <TabBarComponent
                controller={tabs}
                tabs={props.tabs.map(([label]) => (
                  <LTab key={label} label={label} />
                ))}
              />
            }
          />
          <TabBarView
            controller={tabs}
            pages={props.tabs.map(([, page]) => page)}
            testId={`${props.testId}-tabs`}
          />
        </>
      }
      bottomNavigationBar={
        <ClientMenu clientId={props.clientId} selectedIndex={HISTORY_MENU_INDEX} />
      }
    />
  );
}

/** A history list by its holder: spinner, error with retry, or the list. */
function HistoryList(props: {
  /**
   * Typed by shape, with just the controller and refresh, so order, item and invoice states all
   * fit. children is a function because the content is built only once the controller has
   * something to show. A retry that fails again has its rejection swallowed here, since the
   * failure is held by the controller, which draws the error view again.
   */
  state: { controller: ClientOrderDaysState['controller']; refresh(): Promise<void> };
  errorText: string;
  children: () => ReactNode;
}) {
  return (
    <div className={styles.tab}>
      <TriBuilder
        controller={props.state.controller}
        loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
        errorBuilder={() => (
          <RetryMessageWidget
            message={props.errorText}
            onRetry={() => void props.state.refresh().catch(() => {})}
            testId="history-error"
          />
        )}
        builder={props.children}
      />
    </div>
  );
}

const SHEET = new BottomSheetOptionsEntity({ color: Palette.primary, height: 150 });

/**
 * Shows the options of one order, or a spinner while a PDF is being fetched. The sharing flag
 * belongs to the tab's state and not to the sheet, so it is common to the tab's orders. Because
 * the spinner replaces the rows, "Compartilhar" cannot be tapped again until sharePdf clears the
 * flag in its finally block, on success and failure alike.
 */
function ShareSheet({ state, order }: { state: ClientOrderDaysState; order: OrderForListEntity }) {
  // Without this subscription the sheet would keep showing its rows when sharing changes, as the
  // sheet is rendered apart from the tab.
  useListenable(state.sharing);
  useModalName('Opções do pedido');
  if (state.sharing.value) {
    return (
      <div className={styles.uploading} data-testid="history-sharing">
        <ProgressIndicator color={Palette.yellow} />
      </div>
    );
  }
  // The same condition that sharePdf checks: an order lacking its id or number offers no share
  // row, so the sheet never shows an action that would do nothing. Only null counts as lacking, so
  // a number of 0 still gets the row.
  const rows =
    order.id === null || order.number === null
      ? []
      : [
          new BottomSheetRowEntity({
            title: 'Compartilhar',
            icon: 'lib/src/assets/icons/share.svg',
            // The promise can be dropped because sharePdf catches a failed fetch itself, reports
            // it and shows a snackbar.
            onTap: () => void state.sharePdf(order),
          }),
        ];
  return <BottomSheetComponent options={SHEET} rows={rows} testId="history-order-options" />;
}

/**
 * Shows why an order failed to integrate and offers to go on to the order. The fallback replaces a
 * null note only; an empty note is shown as it is. The callbacks refer to sheet, which is assigned
 * by the time a tap can run them, and remove that exact entry instead of whatever is on top.
 */
function integrationFail(navigator: NavigatorApi, order: OrderForListEntity, fallback: string) {
  const sheet = navigator.showBottomSheet(() => (
    <BottomSheetIntegrationComponent
      message={order.integrationNote ?? fallback}
      onClose={() => navigator.removeRoute(sheet.entry)}
      onContinue={() => {
        // The sheet goes first, so it is not left in the navigator when the order screen is
        // pushed.
        navigator.removeRoute(sheet.entry);
        // An order without an id cannot be opened, so continuing just closes the sheet.
        if (order.id === null) return;
        // A product failure opens the order at tab index 1, other failures at index 0.
        void navigator.pushNamed(AppRoutes.ordersView, {
          arguments: {
            orderId: order.id,
            orderNumber: order.number,
            initialTabIndex: order.productFail ? 1 : 0,
          },
        });
      }}
    />
  ));
}

/**
 * Draws orders grouped by day for whichever state the token names, so last and scheduled orders
 * share this code and differ only in token and texts. The client card is part of the first day's
 * row, not a header of its own: it scrolls with the list, and an empty list shows only the
 * message. An order without an id is keyed by its position in the day.
 */
function OrderDaysTab(props: {
  token: Token<ClientOrderDaysState>;
  emptyText: string;
  errorText: string;
  noteFallback: string;
}) {
  const state = useController(props.token);
  const navigator = useNavigator();
  // The profile loads separately from the orders and may arrive after them or be edited later.
  // Listening to it redraws the tab so the client card appears or updates without waiting for the
  // list to change.
  useListenable(state.profileListenable);
  const settings = state.settings;
  // Without a signed-in user's configuration the module is looked up from 0, and the settings read
  // further down fall back to false.
  const systemModule = SystemModuleEnum.fromValue(settings?.systemModule ?? 0);
  // Null until the profile has loaded; the first row then starts directly with its day title.
  const profile = state.profile;
  return (
    <HistoryList state={state} errorText={props.errorText}>
      {() => (
        <PullToRefreshList
          items={state.data}
          reachedEnd={state.reachedEnd}
          onRefresh={() => state.refresh()}
          onLoadMore={() => state.nextPage()}
          empty={<Message text={props.emptyText} />}
          renderItem={(day, index) => (
            <div className={styles.section}>
              {index === 0 && profile && (
                <>
                  <LText.subtitle1 text="Cliente" color={Palette.yellow} uppercase={false} />
                  <LCard child={<HistoryClientCard profile={profile} />} />
                </>
              )}
              <LText.subtitle1
                text={dayTitle(day.day) ?? ''}
                color={Palette.yellow}
                uppercase={false}
              />
              <LCard
                child={
                  <div className={styles.orders}>
                    {day.orders.map((order, at) => (
                      <OrderItemWidget
                        key={order.id ?? at}
                        order={order}
                        systemModule={systemModule}
                        multipleCompanies={settings?.multipleCompanies ?? false}
                        showTotalWeight={settings?.useTotalWeight ?? false}
                        decimalDigits={settings?.quantityFieldsValue}
                        onOptions={(chosen) =>
                          void navigator.showBottomSheet(() => (
                            <ShareSheet state={state} order={chosen} />
                          ))
                        }
                        onIntegrationFail={(failed) =>
                          integrationFail(navigator, failed, props.noteFallback)
                        }
                      />
                    ))}
                  </div>
                }
              />
            </div>
          )}
          testId="history-order-days"
        />
      )}
    </HistoryList>
  );
}

/**
 * Draws one card per order or invoice, built from state.groups. Paging still works on the items
 * underneath: reachedEnd and nextPage concern pages of items, not cards, so a loaded page need not
 * add a card for each item. Tapping a card calls state.open, which does nothing if the group has
 * no lead item or the lead lacks the id it needs.
 */
function ItemGroupsTab(props: {
  token: Token<ClientItemGroupsState>;
  emptyText: string;
  errorText: string;
}) {
  const state = useController(props.token);
  const navigator = useNavigator();
  // Names and switches for the product options come from the tenant configuration. Missing names
  // are passed as null and missing switches as false, so the cards can be drawn without a
  // configuration.
  const settings = state.settings;
  return (
    <HistoryList state={state} errorText={props.errorText}>
      {() => (
        <PullToRefreshList
          items={state.groups}
          reachedEnd={state.reachedEnd}
          onRefresh={() => state.refresh()}
          onLoadMore={() => state.nextPage()}
          empty={<Message text={props.emptyText} />}
          renderItem={(group) => (
            <div className={styles.section}>
              <ContentItensCardWidget
                group={group}
                lead={state.lead(group)}
                isOrder={state.isOrders}
                optionNaming={settings?.optionNaming ?? null}
                groupNaming={settings?.groupOptionName ?? null}
                hasOptionConfiguration={settings?.useOption ?? false}
                useTotalWeight={settings?.useTotalWeight ?? false}
                onTap={() => state.open(navigator, group)}
              />
            </div>
          )}
          testId="history-item-groups"
        />
      )}
    </HistoryList>
  );
}

/**
 * The invoice counterpart of OrderDaysTab, with its token fixed because only one page uses it.
 * Here the "Cliente" heading is drawn on the first row even before the profile arrives, while the
 * card below it needs a loaded profile whose type is not exportacao. Invoices are keyed by id
 * alone, and notFirst is true from the second invoice of a day on.
 */
function InvoiceDaysTab() {
  const state = useController(ClientHistoryInvoicesState);
  const navigator = useNavigator();
  // Redraws the tab when the separately loaded profile arrives, which is what lets the client card
  // join an already visible list.
  useListenable(state.profileListenable);
  const settings = state.settings;
  const systemModule = SystemModuleEnum.fromValue(settings?.systemModule ?? 0);
  const profile = state.profile;
  return (
    <HistoryList state={state} errorText={INVOICES_FAILED}>
      {() => (
        <PullToRefreshList
          items={state.data}
          reachedEnd={state.reachedEnd}
          onRefresh={() => state.refresh()}
          onLoadMore={() => state.nextPage()}
          empty={<Message text="Não há faturamentos aqui." />}
          renderItem={(day, index) => (
            <div className={styles.section}>
              {index === 0 && (
                <>
                  <LText.subtitle1 text="Cliente" color={Palette.yellow} uppercase={false} />
                  {profile && profile.type !== ClienteTiposEnum.exportacao && (
                    <LCard child={<HistoryClientCard profile={profile} />} />
                  )}
                </>
              )}
              <LText.subtitle1
                text={dayTitle(day.day) ?? ''}
                color={Palette.yellow}
                uppercase={false}
              />
              <LCard
                child={
                  <div className={styles.orders}>
                    {day.invoices.map((invoice, at) => (
                      <ContentInoviceWidget
                        key={invoice.id}
                        invoice={invoice}
                        notFirst={at > 0}
                        systemModule={systemModule}
                        multipleCompanies={settings?.multipleCompanies ?? false}
                        onTap={() => openInvoice(navigator, invoice.id)}
                      />
                    ))}
                  </div>
                }
              />
            </div>
          )}
          testId="history-invoice-days"
        />
      )}
    </HistoryList>
  );
}

export function ClientHistoryOrderPage() {
  // Used only for the client menu in the frame; the tab below gets its data through its token.
  const { clientId } = useRouteArguments(AppRoutes.clientsHistoryOrders);
  return (
    <HistoryFrame
      title="Últimos Pedidos"
      clientId={clientId}
      testId="client-history-orders"
      tabs={[
        [
          'Histórico',
          <OrderDaysTab
            key="orders"
            token={ClientHistoryOrdersState}
            emptyText="Nenhum pedido encontrado."
            errorText="Falha ao carregar os pedidos"
            noteFallback=""
          />,
        ],
      ]}
    />
  );
}

/**
 * The two tabs have separate states, so each loads, pages, fails and retries on its own, and
 * refreshing one leaves the other as it was. A scheduled order whose integration note is null
 * shows "-" in the integration sheet.
 */
export function ClientScheduleOrderPage() {
  const { clientId } = useRouteArguments(AppRoutes.clientsScheduleOrders);
  return (
    <HistoryFrame
      title="Programados"
      clientId={clientId}
      testId="client-schedule-orders"
      tabs={[
        [
          'Histórico',
          <OrderDaysTab
            key="orders"
            token={ClientScheduleOrdersState}
            emptyText="Nenhum pedido programado."
            errorText="Falha ao carregar os pedidos programados."
            noteFallback="-"
          />,
        ],
        [
          'Itens',
          <ItemGroupsTab
            key="items"
            token={ClientScheduleOrderPerItemState}
            emptyText="Nenhum pedido programado."
            errorText="Falha ao carregar os pedidos"
          />,
        ],
      ]}
    />
  );
}

/**
 * Both tabs give the same failure text through INVOICES_FAILED, yet each has its own state: one
 * can show its list while the other shows the error with retry.
 */
export function ClientHistoryInvoicePage() {
  const { clientId } = useRouteArguments(AppRoutes.clientsHistoryInvoice);
  return (
    <HistoryFrame
      title="Últimos Faturamentos"
      clientId={clientId}
      testId="client-history-invoices"
      tabs={[
        ['Histórico', <InvoiceDaysTab key="invoices" />],
        [
          'Itens',
          <ItemGroupsTab
            key="items"
            token={ClientHistoryInvoicesPerItemState}
            emptyText="Não há faturamentos aqui."
            errorText={INVOICES_FAILED}
          />,
        ],
      ]}
    />
  );
}
