/*
 * Answers the mocked order requests and the request for the tenant's own company out of the store
 * it is given. The order routes share one path: the request leads to the orders data, the id in
 * the address picks an order from it, and a JSON builder shapes the reply with the same data at
 * hand. The pick-list and balance handlers get the same store. Data is looked up again on each
 * request, so a read after a change sees the change.
 */
import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import { orderBalanceHandlers } from './orderBalances';
import { orderOf, ordersOf, tenantState } from './orderData';
import { closingJson, itemJson, orderJson } from './orderJson';
import { ownCompanyJson } from './orderPartiesJson';
import { orderPickListHandlers } from './orderPickLists';
import { authorize, paged } from './support';

/** The order header's pick lists, one order with its items and totals, and invoicing and cancelling balances. */
export function ordersHandlers(store: DoubleStore) {
  return [
    ...orderPickListHandlers(store),

    http.get('*/v3/pedidos/:id/buscar', ({ request, params }) => {
      // The order is not tested here before it is shaped, so the 404 for an unknown id rests on
      // the lookup in `orderOf`.
      const data = ordersOf(store, request);
      return HttpResponse.json({ data: orderJson(orderOf(data, params.id), data) });
    }),

    http.get('*/v3/pedidos/:id/produtos', ({ request, params }) => {
      const data = ordersOf(store, request);
      const order = orderOf(data, params.id);
      return paged(
        request,
        order.itens.map((item) => itemJson(item, order, data)),
      );
    }),

    http.get('*/v3/pedidos/:id/fechamentos', ({ request, params }) => {
      const data = ordersOf(store, request);
      return HttpResponse.json({ data: closingJson(orderOf(data, params.id), data) });
    }),

    ...orderBalanceHandlers(store),

    // A tenant that has not registered its own company answers null.
    http.get('*/v3/configuracoes/sua-empresa', ({ request }) => {
      const subdomain = authorize(store, request).tenant.subdomain;
      // The optional access lets a tenant without any state answer null too, like one without a
      // company.
      const company = tenantState(store, subdomain)?.empresa;
      // The logo link is built on the origin of this request, so it points at the host the caller
      // already reaches.
      const { origin } = new URL(request.url);
      return HttpResponse.json({ data: company ? ownCompanyJson(company, origin) : null });
    }),
  ];
}
