/*
 * Joins the request handlers of each area into the single list that msw works through. Each
 * request is tried against the list from the top, and the first handler whose method and path
 * match and which returns a response answers it. The factories that take the store all receive the
 * same one, so what one area writes there can be read by another. The groups passed as plain
 * arrays, and the catalogue shares, are given no store.
 */
import type { RequestHandler } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import { agendaHandlers } from './agenda';
import { ambiencesHandlers } from './ambiences';
import { mapsHandlers } from './maps';
import { authHandlers } from './auth';
import { catalogHandlers } from './catalog';
import { catalogProductsHandlers } from './catalogProducts';
import { catalogVariationsHandlers } from './catalogVariations';
import { catalogSharesHandlers } from './catalogShares';
import { clientPhotosHandlers } from './clientPhotos';
import { catalogTemplateHandlers } from './catalogTemplate';
import { clientProfileHandlers } from './clientProfile';
import { clientsHandlers } from './clients';
import { commissionsHandlers } from './commissions';
import { contactsHandlers } from './contacts';
import { eventFormHandlers } from './eventForm';
import { creditHandlers } from './credit';
import { duplicatesHandlers } from './duplicates';
import { historyHandlers } from './history';
import { clientWritesHandlers } from './clientWrites';
import { homeHandlers } from './home';
import { informativesHandlers } from './informatives';
import { interactionsHandlers } from './interactions';
import { invoicesHandlers } from './invoices';
import { orderItemsHandlers } from './orderItems';
import { ordersHandlers } from './orders';
import { orderWritesHandlers } from './orderWrites';
import { picturesHandlers } from './pictures';
import { opportunityMapHandlers } from './opportunityMap';
import { pricingTablesHandlers } from './pricingTables';
import { probeHandlers } from './probe';
import { productBrowserHandlers } from './productBrowser';
import { proposalsHandlers } from './proposals';
import { rankingsHandlers } from './rankings';
import { settingsHandlers } from './settings';
import { storeHandlers } from './store';

/** Every handler of the double, over one store; the HTTP server and the unit tests share them. */
export function createHandlers(store: DoubleStore): RequestHandler[] {
  // Order matters wherever two groups can match the same path: the earlier one wins, and the later
  // one is reached only if the earlier returns nothing. Groups may share a prefix without
  // clashing, as the home and informatives handlers do under `v3/dashboard/vendas-mes`, because
  // their full paths differ. Place a new group with a wider pattern after the narrower ones it
  // overlaps.
  return [
    ...probeHandlers,
    ...picturesHandlers,
    ...mapsHandlers,
    ...storeHandlers,
    ...authHandlers(store),
    ...settingsHandlers(store),
    ...homeHandlers(store),
    ...clientsHandlers(store),
    ...contactsHandlers(store),
    ...interactionsHandlers(store),
    ...agendaHandlers(store),
    ...eventFormHandlers(store),
    ...ambiencesHandlers(store),
    ...historyHandlers(store),
    ...clientWritesHandlers(store),
    ...clientProfileHandlers(store),
    ...clientPhotosHandlers(store),
    ...ordersHandlers(store),
    ...orderWritesHandlers(store),
    ...orderItemsHandlers(store),
    ...proposalsHandlers(store),
    // Before the catalogue's products: it answers only its own form of their list.
    ...productBrowserHandlers(store),
    ...catalogHandlers(store),
    ...catalogProductsHandlers(store),
    ...catalogVariationsHandlers(store),
    ...catalogSharesHandlers(),
    ...invoicesHandlers(store),
    ...catalogTemplateHandlers(store),
    ...rankingsHandlers(store),
    ...informativesHandlers(store),
    ...commissionsHandlers(store),
    ...creditHandlers(store),
    ...duplicatesHandlers(store),
    ...opportunityMapHandlers(store),
    ...pricingTablesHandlers(store),
  ];
}
