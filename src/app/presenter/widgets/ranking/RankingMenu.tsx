/*
 * Draws the entry menu of the rankings, once for invoices and once for orders. Each page takes its
 * own list of titles and routes and hands it to the same private menu component, which pushes the
 * route of the tapped entry. The two lists carry the same titles in the same order and differ only
 * in their routes.
 */
import { mdiChevronRight } from '@mdi/js';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { useNavigator } from '@/core/platform';
import type { RoutePath } from '@/core/platform/navigation/RoutePath';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './RankingMenu.module.css';

export interface RankingMenuEntry {
  readonly title: string;
  /**
   * Also serves as the React key of the entry, so a route may appear only once within one menu.
   */
  readonly route: RoutePath;
}

/** The eight kinds a menu offers; the teams, sale types and channels have no entry. */
export const RankingListMixin = {
  // Builds a new array on each call, so a caller that changes its copy doesn't affect the next
  // one. The array order is the order on screen.
  getRankingList: (): RankingMenuEntry[] => [
    { title: 'Clientes', route: AppRoutes.invoiceRankingClients },
    { title: 'Produtos', route: AppRoutes.invoiceRankingProducts },
    { title: 'Vendedores', route: AppRoutes.invoiceRankingSellers },
    { title: 'Representada', route: AppRoutes.invoiceRankingCompanies },
    { title: 'Categorias', route: AppRoutes.invoiceRankingCategories },
    { title: 'Segmentos', route: AppRoutes.invoiceRankingSegments },
    { title: 'Estados', route: AppRoutes.invoiceRankingStates },
    { title: 'Cidades', route: AppRoutes.invoiceRankingCities },
  ],
};

/**
 * The counterpart for orders has the same method name and shape as the invoice list, so either
 * result fits the menu. A kind added to one list doesn't appear in the other by itself.
 */
export const RankingListOrderMixin = {
  getRankingList: (): RankingMenuEntry[] => [
    { title: 'Clientes', route: AppRoutes.orderRankingClients },
    { title: 'Produtos', route: AppRoutes.orderRankingProducts },
    { title: 'Vendedores', route: AppRoutes.orderRankingSellers },
    { title: 'Representada', route: AppRoutes.orderRankingCompanies },
    { title: 'Categorias', route: AppRoutes.orderRankingCategories },
    { title: 'Segmentos', route: AppRoutes.orderRankingSegments },
    { title: 'Estados', route: AppRoutes.orderRankingStates },
    { title: 'Cidades', route: AppRoutes.orderRankingCities },
  ],
};

/**
 * Knows nothing of invoices or orders; the entries alone decide where a tap leads. `void` marks
 * the result of `pushNamed` as deliberately not awaited, since nothing here depends on it.
 */
function RankingMenu({ entries }: { entries: readonly RankingMenuEntry[] }) {
  const navigator = useNavigator();
  return (
    <ul className={styles.menu} data-testid="ranking-menu">
      {entries.map((entry) => (
        <li key={entry.route} className={styles.entry}>
          <LCard
            child={
              <button
                type="button"
                className={styles.button}
                onClick={() => void navigator.pushNamed(entry.route)}
                data-testid="ranking-menu-entry"
              >
                <LText.body1 text={entry.title} />
                <MdiIcon path={mdiChevronRight} size={24} color={Palette.primary} />
              </button>
            }
          />
        </li>
      ))}
    </ul>
  );
}

/** The "Ranking" tab of "Faturamentos". */
export function InvoiceRankingPage() {
  return <RankingMenu entries={RankingListMixin.getRankingList()} />;
}

/** The "Ranking" tab of the orders screen. */
export function OrderRankingPage() {
  return <RankingMenu entries={RankingListOrderMixin.getRankingList()} />;
}
