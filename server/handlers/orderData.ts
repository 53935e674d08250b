import type { DoubleStore } from '../store/DoubleStore';
import { tenantClients, type TenantClients } from '../store/clientsSeed';
import {
  tenantOrders,
  type SeedOrder,
  type SentOrderEmail,
  type TenantOrders,
} from '../store/ordersSeed';
import { authorize, notFound } from './support';

export interface OrdersData {
  orders: TenantOrders;
  clients: TenantClients;
  /** The origin the request came to, where the demo pictures are served. */
  origin: string;
}
/**
 * The orders of each tenant as changed since the store was last reset. A reset gives the store a
 * new data object, so keying on it starts every test and every reset from the seed.
 */
const changed = new WeakMap<object, Map<string, TenantOrders>>();

export function tenantState(store: DoubleStore, subdomain: string): TenantOrders | undefined {
  let tenants = changed.get(store.data);
  if (!tenants) {
    tenants = new Map();
    changed.set(store.data, tenants);
  }
  const orders = tenants.get(subdomain) ?? tenantOrders(subdomain);
  if (orders) tenants.set(subdomain, orders);
  return orders;
}

/** The e-mails of orders the double received for a tenant, oldest first. */
export function sentOrderEmails(store: DoubleStore, subdomain: string): SentOrderEmail[] {
  return tenantState(store, subdomain)?.emails ?? [];
}

/** The tenant's orders and clients, those registered through the double too. */
export function ordersOf(store: DoubleStore, request: Request): OrdersData {
  const subdomain = authorize(store, request).tenant.subdomain;
  const orders = tenantState(store, subdomain);
  const clients = tenantClients(subdomain);
  if (!orders || !clients) throw notFound('Pedidos da empresa não encontrados.');
  const created = store.createdClients.get(subdomain) ?? [];
  return {
    orders,
    clients: { ...clients, clients: [...clients.clients, ...created] },
    origin: new URL(request.url).origin,
  };
}

export function byId<T extends { id: number }>(list: readonly T[], id: number): T {
  const found = list.find((each) => each.id === id);
  if (!found) throw new Error(`Registro ${id} ausente do seed de pedidos.`);
  return found;
}

export function orderOf({ orders }: OrdersData, raw: unknown): SeedOrder {
  const text = String(raw);
  const order = /^\d+$/.test(text)
    ? orders.orders.find((each) => each.id === Number(text))
    : undefined;
  if (!order) throw notFound('Pedido não encontrado.');
  return order;
}
