import type { ItemsPedido } from '@/app/domain/entities/pedido/ItemsPedido';
import type { PedidoItemMap } from '@/app/domain/repositories/pedido/IPedidoRepository';
import type { GetItensFaturarUsecase } from '@/app/domain/usecases/pedido/GetItensFaturarUsecase';
import type { PostFaturarPedidoUsecase } from '@/app/domain/usecases/pedido/PostFaturarPedidoUsecase';
import { ConfirmationModalWidget } from '@/app/presenter/widgets/shared/ConfirmationModalWidget';
import {
  showLoadingOverlay,
  type OverlayNavigator,
} from '@/components/presenter/loading_overlay/showLoadingOverlay';
import { shownMessage } from '@/core/external/errors/ServiceRequestError';
import type { NavigatorApi, Startable, ValueNotifier } from '@/core/platform';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { InvoiceOrderStore } from './InvoiceOrderStore';
import { invoiceSubtotalText } from './invoiceTexts';
import { ItemHolders, textHolder } from './ItemHolders';

export const NO_QUANTITY = 'Preencha a quantidade de ao menos 1 item';
export const INVOICE_FAILED = 'Ocorreu um erro ao faturar pedido';
const NO_VALUE = '0,00';

export type InvoiceNavigator = OverlayNavigator & Pick<NavigatorApi, 'pop'>;

/** The items to invoice, each with the quantity typed for it and what that is worth. */
export class InvoiceItensState extends InfiniteScrollController<ItemsPedido> implements Startable {
  private readonly holders = new ItemHolders();

  constructor(
    private readonly getItens: GetItensFaturarUsecase,
    readonly store: InvoiceOrderStore,
    private readonly postFaturar: PostFaturarPedidoUsecase,
  ) {
    super();
    this.own(() => this.holders.clear());
  }

  start(): void {
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }

  /** A reload from page 1 starts every item again from nothing typed. */
  async getData(_filters: unknown, page: number) {
    const response = await this.getItens.call({ orderId: this.store.orderId, page });
    if (page === 1) this.holders.clear();
    this.holders.add(response.data, () => ({ quantity: null, texts: [textHolder(NO_VALUE)] }));
    return response;
  }

  subtotalOf(item: ItemsPedido): ValueNotifier<string> | undefined {
    return this.holders.of(item)?.texts[0];
  }

  /** None clears the item's quantity, which then is not invoiced. */
  setQuantity(quantity: number | null, index: number): void {
    const item = this.data[index];
    const holder = item && this.holders.of(item);
    if (!holder) return;
    holder.quantity = quantity;
    const { exportacao, cotacaoPedido, cotacaoFaturamento } = this.store;
    holder.texts[0].value = invoiceSubtotalText(item, quantity, {
      isExport: exportacao,
      orderRate: cotacaoPedido,
      invoiceRate: cotacaoFaturamento,
    });
  }

  /** Every item with a quantity typed, 0 included, in list order. */
  get requestItems(): PedidoItemMap[] {
    return this.data.flatMap((item) => {
      const quantity = this.holders.of(item)?.quantity ?? null;
      return quantity === null
        ? []
        : [{ id_pedido_produto: item.id, quantidade_faturar: quantity }];
    });
  }

  /** Closes the items page and then the invoice page with true; a failure keeps both with its text. */
  async invoiceOrder(navigator: InvoiceNavigator): Promise<void> {
    const itens = this.requestItems;
    if (itens.length === 0) {
      SnackbarHelper.error(NO_QUANTITY);
      return;
    }
    const confirmed = await navigator.showDialog<boolean>(() => (
      <ConfirmationModalWidget
        title="Faturar pedido"
        message={'Deseja confirmar o \nfaturamento do pedido ?'}
        testId="invoice-confirmation"
      />
    ));
    if (confirmed !== true || this.disposed) return;
    const { store } = this;
    try {
      const message = await showLoadingOverlay(navigator, () =>
        this.postFaturar.call({
          idPedido: store.orderId,
          dataFaturamento: store.dataFaturamento.value ?? new Date(),
          numeroNota: store.numeroNota ?? '',
          serieNota: store.serieNota,
          idTransportadora: store.transportadora.value?.id?.toString() ?? null,
          cotacaoDollar: store.cotacaoFaturamento,
          itens,
        }),
      );
      navigator.pop();
      navigator.pop(true);
      SnackbarHelper.success(message);
    } catch (error) {
      SnackbarHelper.error(shownMessage(error, INVOICE_FAILED));
    }
  }
}
