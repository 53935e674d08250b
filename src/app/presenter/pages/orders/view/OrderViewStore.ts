import { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { Template } from '@/app/domain/entities/template/Template';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';

/** One order view's order and template, load state, item search and schedule, shared by its tabs. */
export class OrderViewStore extends ChangeNotifier {
  /** The view's load state, which the tabs follow. */
  readonly load = this.own(new TriController<void>(undefined));
  /** Sent with the item pages. */
  readonly search = this.own(new ValueNotifier(''));
  /** A tab changed the order's schedule date. */
  readonly scheduleChanged = this.own(new ChangeNotifier());
  /** The items tab offers its add button. */
  readonly showFab = this.own(new ValueNotifier(false));
  orderTemplate: Template | null = null;
  private loaded: Pedido | null = null;

  constructor(
    readonly orderId: number,
    readonly isIncomplete: boolean,
  ) {
    super();
  }

  get hasOrder(): boolean {
    return this.loaded !== null;
  }

  /** Read only once loaded. */
  get order(): Pedido {
    if (!this.loaded) throw new Error('O pedido ainda não foi carregado.');
    return this.loaded;
  }

  set order(order: Pedido) {
    this.loaded = order;
    this.notifyListeners();
  }

  /** The template lets orders be edited and the status lets this one. */
  get canShowFAB(): boolean {
    if (!this.loaded || !this.orderTemplate) return false;
    return this.orderTemplate.configuracoesPedido.editar && this.editable;
  }

  /** The closing date may be picked: the status lets the order be edited and it has items. */
  get scheduleEditable(): boolean {
    return this.editable && (this.loaded?.valores?.totalCountItens ?? 0) >= 1;
  }

  /** "Finalizar pedido" is offered: the status lets the order be finished, as the actions sheet asks. */
  get showFinishOrder(): boolean {
    return this.scheduleEditable && this.loaded?.status?.configuracao?.finalizar === 1;
  }

  /** The date a tab picked becomes the order's, which finishing sends. */
  changeScheduleDate(date: Date): void {
    const order = this.order;
    this.loaded = new Pedido(order.id, { ...order, dataProgramacao: date });
    this.scheduleChanged.notifyListeners();
  }

  private get editable(): boolean {
    return this.loaded?.status?.configuracao?.editar === 1;
  }
}
