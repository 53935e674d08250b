import { routePath, routePrefix } from '@/core/platform/navigation/RoutePath';

// The part of the route table the start page carries: the root's prefixes and the screens
// before the home. The rest of the table grows with every feature and loads with them, so the
// shell's code imports from here, and `AppRoutes` holds these records too.

/** The prefixes the root module mounts its feature modules under, in the root's order. */
export const AppPrefixes = {
  splash: routePrefix('/'),
  authenticate: routePrefix('/autenticacao/'),
  filtro: routePrefix('/filtro/'),
  agenda: routePrefix('/agenda/'),
  duplicates: routePrefix('/duplicates/'),
  clients: routePrefix('/clients/'),
  home: routePrefix('/home/'),
  catalog: routePrefix('/catalog'),
  invoices: routePrefix('/invoices/'),
  orders: routePrefix('/orders/'),
  onboarding: routePrefix('/onboarding/'),
  users: routePrefix('/users/'),
  creditAvailability: routePrefix('/credit-availability/'),
  products: routePrefix('/products/'),
  invoiceRanking: routePrefix('/invoice/ranking/'),
  opportunityMap: routePrefix('/opportunity-map'),
  interactions: routePrefix('/interactions/'),
  orderRanking: routePrefix('/order/ranking/'),
  proposal: routePrefix('/proposal/'),
  pricingTable: routePrefix('/pricing-table/'),
  commissions: routePrefix('/commissions/'),
} as const;

/** The sign-in module's own lazily loaded part: password recovery is rarely opened. */
export const AuthenticatePrefixes = {
  recoverPassword: routePrefix('/autenticacao/recuperar-senha'),
} as const;

/** The screens from opening the app to the home. */
export const StartRoutes = {
  splash: routePath('/'),
  /** The flag is given by the splash and the expired-session redirect, not by the onboarding. */
  login: routePath<{ readonly sessionExpired: boolean } | undefined>('/autenticacao/login'),
  recoverPassword: routePath('/autenticacao/recuperar-senha'),
  onboarding: routePath('/onboarding'),
  home: routePath('/home/'),
} as const;
