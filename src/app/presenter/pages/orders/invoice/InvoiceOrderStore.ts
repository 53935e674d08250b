import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { Transportadora } from '@/app/domain/entities/pedido/Transportadora';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';

/** Decimals the tenant leaves unset. */
const DEFAULT_DECIMALS = 2;

/**
 * The invoice being entered, shared by the invoice page and the items page, so that going back
 * from the items keeps what was typed.
 */
export class InvoiceOrderStore extends ChangeNotifier {
  numeroNota: string | null = null;
  serieNota: string | null = null;
  readonly transportadora = this.own(new ValueNotifier<Transportadora | null>(null));
  readonly dataFaturamento = this.own(new ValueNotifier<Date | null>(new Date()));
  dollarFixado = false;
  exportacao = false;
  /** The rate sent with the invoice. */
  cotacaoFaturamento: number | null = null;
  /** The order's own rate. */
  cotacaoPedido: number | null = null;

  constructor(
    readonly orderId: number,
    private readonly settings: AppSettingsController,
  ) {
    super();
  }

  get casasDecimaisValor(): number {
    return this.settings.configuracao?.casasDecimaisValor ?? DEFAULT_DECIMALS;
  }

  get casasDecimaisquantidade(): number {
    return this.settings.configuracao?.casasQuantidade ?? DEFAULT_DECIMALS;
  }

  /** The tenant's order template automates the dollar rate. */
  get automacaoDolar(): boolean {
    return this.settings.template?.configuracoesPedido.automacaoDolar === true;
  }

  /** The decimals come from the tenant configuration, read once per run. */
  async loadSettings(): Promise<void> {
    await this.settings.configuracaoWithLoad;
  }

  /** Takes the order's carrier, export flags and rates. */
  fromOrder(pedido: Pedido): void {
    this.transportadora.value = pedido.transportadora;
    this.dollarFixado = pedido.dollarFixadoFaturamento === true;
    this.exportacao = pedido.exportacao === true;
    if (this.exportacao) this.cotacaoFaturamento = pedido.cotacaoDollar;
    this.cotacaoPedido = pedido.cotacaoDollar;
  }
}
