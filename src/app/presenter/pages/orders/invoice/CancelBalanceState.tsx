import type { ItemsPedido } from '@/app/domain/entities/pedido/ItemsPedido';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { PedidoItemMap } from '@/app/domain/repositories/pedido/IPedidoRepository';
import type { CancelarSaldoUsecase } from '@/app/domain/usecases/pedido/CancelarSaldoUsecase';
import type { GetPedidoUsecase } from '@/app/domain/usecases/pedido/GetPedidoUsecase';
import type { ItensCancelaveisUsecase } from '@/app/domain/usecases/pedido/ItensCancelaveisUsecase';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { ConfirmationModalWidget } from '@/app/presenter/widgets/shared/ConfirmationModalWidget';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import { shownMessage } from '@/core/external/errors/ServiceRequestError';
import type { Startable, ValueNotifier } from '@/core/platform';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { InvoiceNavigator } from './InvoiceItensState';
import { balanceTexts } from './invoiceTexts';
import { ItemHolders, textHolder } from './ItemHolders';

export const CANCEL_BALANCE_FAILED = 'Ocorreu um erro ao cancelar saldo';
const DEFAULT_DECIMALS = 2;

export interface CancelBalanceDependencies {
  readonly orderId: number;
  readonly cancelarSaldo: CancelarSaldoUsecase;
  readonly getPedido: GetPedidoUsecase;
  readonly itensCancelaveis: ItensCancelaveisUsecase;
  readonly settings: AppSettingsController;
}

/** The items with an open balance, each with the quantity to cancel, the balance left and its worth. */
export class CancelBalanceState extends InfiniteScrollController<ItemsPedido> implements Startable {
  private readonly holders = new ItemHolders();
  pedido: Pedido | null = null;

  constructor(private readonly deps: CancelBalanceDependencies) {
    super();
    this.own(() => this.holders.clear());
  }

  get casasDecimaisValor(): number {
    return this.deps.settings.configuracao?.casasDecimaisValor ?? DEFAULT_DECIMALS;
  }

  get casasDecimaisquantidade(): number {
    return this.deps.settings.configuracao?.casasQuantidade ?? DEFAULT_DECIMALS;
  }

  start(): void {
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }

  /** The order is read again with every page: its rate decides the texts. */
  async getData(_filters: unknown, page: number) {
    const { orderId } = this.deps;
    const [pedido, response] = await Promise.all([
      this.deps.getPedido.call({ orderId }),
      this.deps.itensCancelaveis.call({ pedidoId: orderId, page }),
      this.deps.settings.configuracaoWithLoad,
    ]);
    this.pedido = pedido;
    if (page === 1) this.holders.clear();
    this.holders.add(response.data, (item) => {
      const { newBalance, remaining } = balanceTexts(item, 0, this.rates);
      return { quantity: 0, texts: [textHolder(newBalance), textHolder(remaining)] };
    });
    return response;
  }

  private get rates() {
    return {
      isExport: this.pedido?.exportacao === true,
      orderRate: this.pedido?.cotacaoDollar ?? null,
    };
  }

  newBalanceOf(item: ItemsPedido): ValueNotifier<string> | undefined {
    return this.holders.of(item)?.texts[0];
  }

  remainingOf(item: ItemsPedido): ValueNotifier<string> | undefined {
    return this.holders.of(item)?.texts[1];
  }

  setQuantity(quantity: number | null, index: number): void {
    const item = this.data[index];
    const holder = item && this.holders.of(item);
    if (!holder) return;
    holder.quantity = quantity;
    const { newBalance, remaining } = balanceTexts(item, quantity, this.rates);
    holder.texts[0].value = newBalance;
    holder.texts[1].value = remaining;
  }

  /** Only quantities above 0 are cancelled, in list order. */
  get requestItems(): PedidoItemMap[] {
    return this.data.flatMap((item) => {
      const quantity = this.holders.of(item)?.quantity ?? 0;
      return quantity > 0 ? [{ id_pedido_produto: item.id, quantidade_cancelar: quantity }] : [];
    });
  }

  /** Closes with true once cancelled; a failure keeps the screen with its text. */
  async cancelBalance(navigator: InvoiceNavigator): Promise<void> {
    const itens = this.requestItems;
    const confirmed = await navigator.showDialog<boolean>(() => (
      <ConfirmationModalWidget
        title="Cancelar saldo"
        message={'Deseja cancelar o \nfaturamento do pedido ?'}
        testId="cancel-balance-confirmation"
      />
    ));
    if (confirmed !== true || this.disposed) return;
    try {
      const message = await showLoadingOverlay(navigator, () =>
        this.deps.cancelarSaldo.call({ pedidoId: this.pedido?.id ?? this.deps.orderId, itens }),
      );
      navigator.pop(true);
      SnackbarHelper.success(message);
    } catch (error) {
      SnackbarHelper.error(shownMessage(error, CANCEL_BALANCE_FAILED));
    }
  }
}
