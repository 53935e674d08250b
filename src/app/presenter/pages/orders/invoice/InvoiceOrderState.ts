import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { Transportadora } from '@/app/domain/entities/pedido/Transportadora';
import type { GetPedidoUsecase } from '@/app/domain/usecases/pedido/GetPedidoUsecase';
import { FormController } from '@/components/presenter/inputs/form/FormController';
import { ChangeNotifier, type Startable } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import type { InvoiceOrderStore } from './InvoiceOrderStore';

/** The invoice page: the order, and the invoice data typed into the shared store. */
export class InvoiceOrderState extends ChangeNotifier implements Startable {
  readonly controller = this.own(new TriController<void>(undefined));
  readonly formKey = new FormController({ recheckAfterSubmit: true });
  pedido: Pedido | null = null;

  constructor(
    private readonly getPedido: GetPedidoUsecase,
    readonly store: InvoiceOrderStore,
  ) {
    super();
  }

  start(): void {
    void this.init();
  }

  async init(): Promise<void> {
    this.controller.triggerLoading();
    try {
      const [pedido] = await Promise.all([
        this.getPedido.call({ orderId: this.store.orderId }),
        this.store.loadSettings(),
      ]);
      this.pedido = pedido;
      this.store.fromOrder(pedido);
      this.controller.triggerSuccess();
    } catch (error) {
      this.controller.throwException(error);
    }
  }

  onDatePicked(date: Date): void {
    this.store.dataFaturamento.value = date;
  }

  insertNumeroNota(text: string): void {
    this.store.numeroNota = text;
  }

  insertSerieNota(text: string): void {
    this.store.serieNota = text;
  }

  cotacao(value: number | undefined): void {
    this.store.cotacaoFaturamento = value ?? null;
  }

  insertTransportadora(carrier: Transportadora | null): void {
    this.store.transportadora.value = carrier;
  }

  /** Only a loaded order with a valid invoice goes on to its items. */
  validate(): boolean {
    return this.pedido !== null && this.formKey.validate();
  }
}
