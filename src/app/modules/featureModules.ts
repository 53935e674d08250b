import type { LoadStep, ModuleClass } from '@/core/platform';
import { loadInSteps } from '@/core/utils/helpers/loadInSteps';

/**
 * The feature modules the root mounts besides the start page's and the home's. Their loaders
 * live apart from the start page, so that each names its module's whole import graph (scripts
 * and style sheets, asked for in one round) without that list weighing on the start page; the
 * build preloads this table with the home's code.
 */
export const featureModules = {
  filtro: () => import('@/app/modules/filtro/FiltroModule').then((m) => m.FiltroModule),
  agenda: () => import('@/app/modules/agenda/AgendaModule').then((m) => m.AgendaModule),
  duplicates: () =>
    import('@/app/modules/duplicates/DuplicatesModule').then((m) => m.DuplicatesModule),
  clients: () => import('@/app/modules/client/ClientsModule').then((m) => m.ClientsModule),
  catalog: () => import('@/catalog/core/modules/CatalogModule').then((m) => m.CatalogModule),
  invoices: () => import('@/app/modules/invoices/InvoiceModule').then((m) => m.InvoiceModule),
  orders: () => import('@/app/modules/orders/OrdersModule').then((m) => m.OrdersModule),
  onboarding: () =>
    import('@/app/modules/onboarding/OnboardingModule').then((m) => m.OnboardingModule),
  users: () => import('@/app/modules/home/ChangeUserModule').then((m) => m.ChangeUserModule),
  creditAvailability: () =>
    import('@/app/modules/credit_availability/CreditAvailabilityModule').then(
      (m) => m.CreditAvailabilityModule,
    ),
  products: () => import('@/app/modules/product/ProductModule').then((m) => m.ProductModule),
  invoiceRanking: () =>
    import('@/app/modules/ranking/InvoiceRankingModule').then((m) => m.InvoiceRankingModule),
  opportunityMap: () =>
    import('@/app/modules/opportunity_map/OpportunityMapModule').then(
      (m) => m.OpportunityMapModule,
    ),
  interactions: () =>
    import('@/app/modules/interaction/InteractionModule').then((m) => m.InteractionModule),
  orderRanking: () =>
    import('@/app/modules/ranking/OrdersRankingModule').then((m) => m.OrdersRankingModule),
  proposal: () => import('@/app/modules/proposal/ProposalModule').then((m) => m.ProposalModule),
  pricingTable: () =>
    import('@/app/modules/pricing_table/PricingTableModule').then((m) => m.PricingTableModule),
  commissions: () =>
    import('@/app/modules/commissions/CommissionsModule').then((m) => m.CommissionsModule),
} satisfies Record<string, () => Promise<ModuleClass>>;

export type FeatureModuleName = keyof typeof featureModules;

/**
 * Each feature's files beyond the home's, in the order they run (`FileTable`): the build writes
 * them in for the string below. Without them (a development server) a background load asks for
 * the module in one step.
 */
const FEATURE_FILES = '__FEATURE_FILES__';

interface FileTable {
  readonly files: readonly string[];
  readonly graphs: Readonly<Partial<Record<FeatureModuleName, readonly number[]>>>;
}

let fileTable: FileTable | undefined;

function filesOf(name: FeatureModuleName): readonly string[] {
  fileTable ??= FEATURE_FILES.startsWith('{')
    ? (JSON.parse(FEATURE_FILES) as FileTable)
    : { files: [], graphs: {} };
  const { files, graphs } = fileTable;
  return (graphs[name] ?? []).map((index) => files[index]);
}

/** A feature module's class; with `step`, its code loaded in the background's small steps. */
export async function loadFeature(name: FeatureModuleName, step?: LoadStep): Promise<ModuleClass> {
  if (!step) return featureModules[name]();
  await loadInSteps(filesOf(name), step);
  return step(() => featureModules[name]());
}
