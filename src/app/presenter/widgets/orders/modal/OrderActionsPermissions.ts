import type { ConfiguracaoPermissao } from '@/app/domain/entities/pedido/ConfiguracaoPermissao';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';

/** An order brought in from another system, which the app may not edit. */
const IMPORTED_ORIGIN = 8;
const STATUS_TYPING = 9;
const STATUS_AWAITING_APPROVAL = 5;
const STATUS_CANCELLED = 0;
const BALANCE_STATUSES = [2, 6];

type Permission =
  | 'editar'
  | 'cancelar'
  | 'restaurar'
  | 'gerarCopia'
  | 'finalizar'
  | 'faturar'
  | 'enviarEmail'
  | 'compartilharLink'
  | 'excluir'
  | 'duplicar';

/** Sheet heights by the counted options: 3 → 260 … 6 or more → 480. */
const HEIGHTS = [260, 340, 420, 480];

export interface OrderActionsFlags {
  /** The sheet offers "Visualizar Pedido" (the history does, the view does not). */
  readonly showViewOrder: boolean;
  /** The sheet may offer editing or adding items. */
  readonly canEditItems: boolean;
  /** The signed-in user's ERP integration flag; absent counts as false. */
  readonly useIntegration: boolean;
}

/**
 * What the order's status lets the actions sheet offer. Everything follows from the order given
 * at opening: a sheet never reflects changes made while it is open.
 */
export class OrderActionsPermissions {
  constructor(
    private readonly pedido: Pedido,
    private readonly flags: OrderActionsFlags,
  ) {}

  get permissao(): ConfiguracaoPermissao | null {
    return this.pedido.status?.configuracao ?? null;
  }

  get useIntegration(): boolean {
    return this.flags.useIntegration;
  }

  get canEditOrder(): boolean {
    return this.allows('editar') && this.pedido.origem !== IMPORTED_ORIGIN;
  }

  get canEditOrderItens(): boolean {
    return this.canEditOrder && this.flags.canEditItems;
  }

  get canSendEmail(): boolean {
    return this.allows('enviarEmail') && this.hasItems;
  }

  get canShareLink(): boolean {
    return this.allows('compartilharLink') && this.hasItems;
  }

  get canFinishOrder(): boolean {
    return this.allows('finalizar') && this.code === STATUS_TYPING && this.hasItems;
  }

  get canDuplicateOrder(): boolean {
    return this.allows('duplicar');
  }

  get canGeneratePdf(): boolean {
    return this.canGenerateCopy && this.hasItems;
  }

  get canGenerateCopy(): boolean {
    return this.allows('gerarCopia');
  }

  get canApproveOrder(): boolean {
    return this.pedido.liberaAprovacaoPedido === true && this.code === STATUS_AWAITING_APPROVAL;
  }

  /** Blocking shares the approval's condition. */
  get canBlockOrder(): boolean {
    return this.canApproveOrder;
  }

  /** Only a represented company that says it is not integrated may be invoiced here. */
  get canInvoiceOrder(): boolean {
    return this.allows('faturar') && this.pedido.representada?.integrado === 0;
  }

  get canRestoreOrder(): boolean {
    return this.allows('restaurar') && this.code === STATUS_CANCELLED;
  }

  /** No permission is consulted: the service decides when the balance is cancelled. */
  get canCancelBalance(): boolean {
    return BALANCE_STATUSES.includes(this.code ?? -1) && !this.flags.useIntegration;
  }

  get canCancelOrder(): boolean {
    return this.allows('cancelar');
  }

  get canDeleteOrder(): boolean {
    return this.allows('excluir');
  }

  get editOrderMessage(): string | null {
    if (this.canEditOrder) return null;
    if (this.pedido.origem === IMPORTED_ORIGIN) return 'Pedido importado não pode ser editado!';
    return `Este pedido não pode ser editado pois encontra-se ${this.title}.`;
  }

  get cancelOrderMessage(): string | null {
    if (this.canCancelOrder) return null;
    return `Este pedido não pode ser cancelado pois encontra-se ${this.title}.`;
  }

  get deleteOrderMessage(): string | null {
    if (this.canDeleteOrder) return null;
    return `Este pedido não pode ser excluído pois encontra-se ${this.title}.`;
  }

  /**
   * The three rows always shown plus these counts; the e-mail counts twice and approval twice
   * (with blocking), while additional information, the items row, finishing and the balance do not.
   */
  get optionsCount(): number {
    const counted = [
      this.flags.showViewOrder,
      this.canRestoreOrder,
      this.canBlockOrder,
      this.canDuplicateOrder,
      this.canShareLink,
      this.canGenerateCopy,
      this.canGeneratePdf,
      this.canSendEmail,
      this.canSendEmail,
      this.canApproveOrder,
      this.canInvoiceOrder,
    ];
    return 3 + counted.filter(Boolean).length;
  }

  get height(): number {
    return HEIGHTS[Math.min(this.optionsCount, 6) - 3];
  }

  private get code(): number | null {
    return this.pedido.status?.codigo ?? null;
  }

  private get title(): string {
    return this.pedido.status?.titulo ?? '';
  }

  private get hasItems(): boolean {
    return (this.pedido.valores?.totalCountItens ?? 0) >= 1;
  }

  private allows(action: Permission): boolean {
    return this.permissao?.[action] === 1;
  }
}
