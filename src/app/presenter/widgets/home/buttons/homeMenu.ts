import { AppRoutes, type ReceivablesArguments } from '@/app/domain/enums/shared/AppRoutes';
import type { AnyRoutePath, RoutePath } from '@/core/platform';
import type { IconPath } from '@/icons/AppIcon';

/** One entry of the home menu: what it shows and the route it pushes. */
export interface HomeMenuEntry {
  readonly label: string;
  readonly icon: IconPath;
  readonly route: RoutePath;
  readonly testId?: string;
}

export interface ReceivablesEntry {
  readonly label: string;
  readonly route: RoutePath<ReceivablesArguments>;
}

/** Padded with blanks so that the short lines sit centred under the long one. */
const PROPOSALS_LABEL = `OPORTUNIDADES\n${' '.repeat(15)}E\n${' '.repeat(6)}PROPOSTAS  `;

export const AGENDA_SHORTCUTS: readonly HomeMenuEntry[] = [
  {
    label: 'Atividades\nem foco',
    icon: 'lib/src/assets/icons/calendar_check.svg',
    route: AppRoutes.agendaActivities,
    testId: 'activity-button',
  },
  {
    label: 'Visualizar\nagenda',
    icon: 'lib/src/assets/icons/calendar.svg',
    route: AppRoutes.agendaMonth,
    testId: 'agenda-button',
  },
];

export const YELLOW_BAND: readonly HomeMenuEntry[] = [
  {
    label: 'CLIENTES',
    icon: 'lib/src/assets/icons/clients.svg',
    route: AppRoutes.clients,
    testId: 'client-yellow-ribbon',
  },
  {
    label: 'PEDIDOS',
    icon: 'lib/src/assets/icons/orders.svg',
    route: AppRoutes.orders,
    testId: 'order-yellow-ribbon',
  },
  {
    label: 'FATURAMENTOS',
    icon: 'lib/src/assets/icons/billings.svg',
    route: AppRoutes.invoices,
    testId: 'invoice-yellow-ribbon',
  },
];

export const WHITE_BOX: readonly HomeMenuEntry[] = [
  {
    label: 'CATÁLOGO',
    icon: 'lib/src/assets/icons/catalog.svg',
    route: AppRoutes.catalog,
    testId: 'catalog-white-ribbon',
  },
  {
    label: 'PRODUTOS',
    icon: 'lib/src/assets/icons/products.svg',
    route: AppRoutes.products,
    testId: 'product-white-ribbon',
  },
  {
    label: PROPOSALS_LABEL,
    icon: 'lib/src/assets/icons/budget_proposals.svg',
    route: AppRoutes.proposals,
  },
];

/** Shown only while the tenant's order template offers price tables. */
export const PRICE_TABLE_ENTRY: HomeMenuEntry = {
  label: ' Tabelas\nde preços',
  icon: 'lib/src/assets/icons/pricing_table.svg',
  route: AppRoutes.pricingTables,
  testId: 'proposal-white-ribbon',
};

export const COMMISSION_ENTRY: HomeMenuEntry = {
  label: 'Comissão',
  icon: 'lib/src/assets/icons/commission.svg',
  route: AppRoutes.commissions,
  testId: 'home-commission-button',
};

export const CREDIT_ENTRY: HomeMenuEntry = {
  label: 'DISPONIBILIDADE DE CRÉDITO',
  icon: 'lib/src/assets/icons/billings.svg',
  route: AppRoutes.creditAvailability,
  testId: 'credit-availability',
};

export const RECEIVABLES: readonly ReceivablesEntry[] = [
  { label: 'EM ATRASO', route: AppRoutes.receivablesOverdue },
  { label: 'A VENCER', route: AppRoutes.receivablesDue },
  { label: 'QUITADAS', route: AppRoutes.receivablesSettled },
];

const MENU_ROUTES: readonly AnyRoutePath[] = [
  ...YELLOW_BAND,
  ...AGENDA_SHORTCUTS,
  ...WHITE_BOX,
  COMMISSION_ENTRY,
  CREDIT_ENTRY,
  ...RECEIVABLES,
].map((entry) => entry.route);

const WITH_PRICE_TABLES = [...MENU_ROUTES, PRICE_TABLE_ENTRY.route];

/**
 * The routes the menu opens, the most used first: their code loads in the background once the
 * home screen is drawn. The price tables, which only some tenants show, come last, once shown.
 */
export function preloadedRoutes(showsPriceTables: boolean): readonly AnyRoutePath[] {
  return showsPriceTables ? WITH_PRICE_TABLES : MENU_ROUTES;
}

/** The `status` a receivables list opens with: the label with its first blank as "_". */
export function receivablesStatus(label: string): string {
  return label.replace(' ', '_');
}
