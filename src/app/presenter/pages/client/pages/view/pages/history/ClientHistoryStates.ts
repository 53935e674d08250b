import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import type { ClientGroupedInvoicesPerOrderEntity } from '@/app/domain/entities/client/history/ClientGroupedInvoicesPerOrderEntity';
import type { ClientGroupedItensEntity } from '@/app/domain/entities/client/history/ClientGroupedItensEntity';
import type { DayOrderListItemEntity } from '@/app/domain/entities/client/history/DayOrderListItemEntity';
import type { DayOrdersEntity } from '@/app/domain/entities/orders/DayOrdersEntity';
import type { OrderForListEntity } from '@/app/domain/entities/orders/OrderForListEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { OpenSavedFileUsecase } from '@/app/domain/usecases/files/OpenSavedFileUsecase';
import type { ShareOrderUsecase } from '@/app/domain/usecases/pedido/orders/ShareOrderUsecase';
import type { UserLoginEntity } from '@/core/domain/entities/UserLoginEntity';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { ICurrentSession } from '@/core/domain/services/ICurrentSession';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { shownMessage } from '@/core/external/errors/ServiceRequestError';
import { startOnce, ValueNotifier, type NavigatorApi } from '@/core/platform';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { ClientProfileState } from '../../tabs/profile/ClientProfileState';
import { BY_INVOICE, BY_ORDER, groupItems, leadItem, type ItemGrouping } from './groupItems';

export const PDF_FAILED = 'Não foi possível baixar o PDF do pedido.';

/** One page of a client's history, the first being 1. */
export type HistoryPageLoader<T> = (page: number) => Promise<PaginatedResponse<T>>;

type HistoryNavigator = Pick<NavigatorApi, 'pushNamed'>;

/** A history list of the client: loads its first page when its tab starts; a failure is shown. */
abstract class ClientHistoryListState<T> extends InfiniteScrollController<T> {
  constructor(
    private readonly load: HistoryPageLoader<T>,
    protected readonly session: ICurrentSession,
  ) {
    super();
  }

  start(): void {
    // A failed first page is in the holder, which the tab draws with a retry.
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }

  getData(_filters: unknown, page: number) {
    return this.load(page);
  }

  /** The signed-in user's tenant configuration. */
  get settings(): UserLoginEntity | null {
    return this.session.user?.configurations ?? null;
  }
}

export interface OrderSharing {
  readonly share: ShareOrderUsecase;
  readonly openFile: OpenSavedFileUsecase;
  readonly reporter: IErrorReporter;
}

/** The client's orders by day: last or scheduled ones, with the order sheet's "Compartilhar". */
export class ClientOrderDaysState extends ClientHistoryListState<DayOrdersEntity> {
  readonly sharing = this.own(new ValueNotifier(false));

  constructor(
    load: HistoryPageLoader<DayOrdersEntity>,
    session: ICurrentSession,
    private readonly profileState: ClientProfileState,
    private readonly sharingParts: OrderSharing,
  ) {
    super(load, session);
  }

  /** The profile is loaded here when the client screen never showed its "Perfil" tab. */
  override start(): void {
    startOnce(this.profileState);
    super.start();
  }

  get profile(): ClientProfileEntity | null {
    return this.profileState.clientProfileController.value;
  }

  /** The held profile changes when it arrives or is edited. */
  get profileListenable() {
    return this.profileState.clientProfileController;
  }

  /** Fetches the order's PDF and opens it; a failure ends the spinner and says why. */
  async sharePdf(order: OrderForListEntity): Promise<void> {
    if (order.id === null || order.number === null) return;
    this.sharing.value = true;
    try {
      const file = await this.sharingParts.share.call({
        orderId: order.id,
        orderNumber: order.number,
      });
      this.sharingParts.openFile.call(file);
    } catch (error) {
      this.sharingParts.reporter.report(error);
      SnackbarHelper.error(shownMessage(error, PDF_FAILED));
    } finally {
      this.sharing.value = false;
    }
  }
}

/** The items of the loaded pages, one card per order or invoice. */
export class ClientItemGroupsState extends ClientHistoryListState<ClientGroupedItensEntity> {
  constructor(
    load: HistoryPageLoader<ClientGroupedItensEntity>,
    session: ICurrentSession,
    private readonly grouping: ItemGrouping,
  ) {
    super(load, session);
  }

  /** Derived from every loaded item each time it is read. */
  get groups(): DayOrderListItemEntity[] {
    return groupItems(this.data, this.grouping);
  }

  lead(group: DayOrderListItemEntity): ClientGroupedItensEntity | undefined {
    return leadItem(group, this.grouping);
  }

  get isOrders(): boolean {
    return this.grouping === BY_ORDER;
  }

  /** Opens the order of a card, or the invoice. */
  open(navigator: HistoryNavigator, group: DayOrderListItemEntity): void {
    const lead = this.lead(group);
    if (!lead) return;
    if (this.grouping === BY_INVOICE) {
      if (lead.invoiceId !== null) openInvoice(navigator, lead.invoiceId);
      return;
    }
    if (lead.orderId === null) return;
    const number = Number(group.number);
    void navigator.pushNamed(AppRoutes.ordersView, {
      arguments: {
        orderId: lead.orderId,
        orderNumber: Number.isInteger(number) && group.number !== '' ? number : null,
        is_incomplete: false,
      },
    });
  }
}

export function openInvoice(navigator: HistoryNavigator, invoiceId: number): void {
  void navigator.pushNamed(AppRoutes.invoicesView, { arguments: { invoiceId } });
}

/** The client's invoices by day. */
class ClientInvoiceDaysState extends ClientHistoryListState<ClientGroupedInvoicesPerOrderEntity> {
  constructor(
    load: HistoryPageLoader<ClientGroupedInvoicesPerOrderEntity>,
    session: ICurrentSession,
    private readonly profileState: ClientProfileState,
  ) {
    super(load, session);
  }

  override start(): void {
    startOnce(this.profileState);
    super.start();
  }

  get profile(): ClientProfileEntity | null {
    return this.profileState.clientProfileController.value;
  }

  get profileListenable() {
    return this.profileState.clientProfileController;
  }
}

/** The tokens of the history screens' tabs, one state per tab. */
export class ClientHistoryOrdersState extends ClientOrderDaysState {}
export class ClientScheduleOrdersState extends ClientOrderDaysState {}
export class ClientScheduleOrderPerItemState extends ClientItemGroupsState {}
export class ClientHistoryInvoicesPerItemState extends ClientItemGroupsState {}
export class ClientHistoryInvoicesState extends ClientInvoiceDaysState {}
