/*
 * Holds the paginated lists behind the order and invoice pickers, together with the selection
 * being edited. The base class supplies the page and search text that getData sends along with the
 * form's client id. Toggling a record replaces the selection array and notifies listeners; the
 * form's holder changes only when confirm runs, so leaving without confirming keeps the earlier
 * choice.
 */
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { EventRecordsHolder } from '@/app/domain/enums/shared/AppRoutes';
import type { PedidoPorDia } from '@/app/domain/entities/pedido/PedidoPorDia';
import type { GetInvoicesUsecase } from '@/app/domain/usecases/agenda/form/GetInvoicesUsecase';
import type { GetOrdersUsecase } from '@/app/domain/usecases/agenda/form/GetOrdersUsecase';
import { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import type { EventFormState } from '../EventFormState';

/** The chosen client's orders by day, newest first; a number chosen twice is chosen no more. */
export class EventSelectOrderState extends ListingPageBase<PedidoPorDia> {
  /**
   * Replaced on each toggle and never mutated, because the picker rebuilds its ticks when the
   * array's identity changes.
   */
  selection: readonly Pedido[];

  constructor(
    errorReporter: IErrorReporter,
    private readonly getOrders: GetOrdersUsecase,
    private readonly form: EventFormState,
    chosen: readonly Pedido[] | null,
  ) {
    super(errorReporter);
    // Starts from what the form already holds, so earlier choices survive a reopening; null
    // becomes an empty list.
    this.selection = chosen ?? [];
  }

  override getData() {
    // Read on each load, so the request follows the client the form holds at that time; with no
    // client the id is null.
    const clientId = this.form.client.value?.id ?? null;
    return this.getOrders.call({ clientId, page: this.page, search: this.search });
  }

  isChosen(order: Pedido): boolean {
    return this.selection.some((each) => each.equals(order));
  }

  /** Writes the selection into the form's holder. */
  confirm(holder: EventRecordsHolder): void {
    holder.value = this.selection;
  }

  selectOrders(order: Pedido): void {
    const sameNumber = (each: Pedido) => each.numero === order.numero;
    // With orders 10 and 12 selected, picking 12 leaves 10, while picking 15 gives 10, 12, 15.
    this.selection = this.selection.some(sameNumber)
      ? this.selection.filter((each) => !sameNumber(each))
      : [...this.selection, order];
    this.notifyListeners();
  }
}

/** The chosen client's invoices, newest first; every opening starts with none chosen. */
export class EventSelectInvoicesState extends ListingPageBase<Pedido> {
  selection: readonly Pedido[] = [];

  constructor(
    errorReporter: IErrorReporter,
    private readonly form: EventFormState,
    private readonly getInvoices: GetInvoicesUsecase,
  ) {
    super(errorReporter);
  }

  override getData() {
    const clientId = this.form.client.value?.id ?? null;
    return this.getInvoices.call({ clientId, page: this.page, search: this.search });
  }

  isChosen(invoice: Pedido): boolean {
    return this.selection.some((each) => each.equals(invoice));
  }

  /** Writes the selection into the form's holder. */
  confirm(holder: EventRecordsHolder): void {
    holder.value = this.selection;
  }

  selectInvoice(invoice: Pedido): void {
    // Both fields must match, so two invoices that lack a number are still told apart by their
    // ids, for example 4 and 7.
    const same = (each: Pedido) => each.codigo === invoice.codigo && each.id === invoice.id;
    this.selection = this.selection.some(same)
      ? this.selection.filter((each) => !same(each))
      : [...this.selection, invoice];
    this.notifyListeners();
  }
}
