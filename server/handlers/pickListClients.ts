import type { SeedClient } from '../store/clientsSeed';
import { STATUSES } from './clients';
import { type OrdersData } from './orderData';
import { orderJson } from './orderJson';
import { clientJson } from './orderPartiesJson';

/** Inactive, written off, disabled and former clients may not buy. */
const BLOCKED_STATUSES = new Set([5, 9, 10, 11]);
/** A pre-registered prospect still waits for its registration to be checked. */
const PENDING_STATUS = 2;
const DAY_MS = 86_400_000;

/**
 * A client as the order's client list sends it: whether it may buy (`situacao`), its status
 * record, since when it buys and its last order.
 */
export function pickListClientJson(client: SeedClient, data: OrdersData) {
  const status = STATUSES.find(([id]) => id === client.status);
  const lastOrder = data.orders.orders
    .filter((order) => order.clienteId === client.id)
    .sort((a, b) => b.emissao - a.emissao)
    .at(0);
  return {
    ...clientJson(client),
    situacao: BLOCKED_STATUSES.has(client.status) ? 0 : 1,
    validacao_prospect: client.status !== PENDING_STATUS,
    status: status && { id: status[0], titulo: status[1], cor_primaria: status[2] },
    cliente_desde: new Date(Date.UTC(2024, 0, 1) - client.id * 9 * DAY_MS).toISOString(),
    ultima_compra: lastOrder ? orderJson(lastOrder, data) : null,
  };
}
