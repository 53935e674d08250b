/*
 * Ties each order ranking state to a title, a failure text and a row renderer. For most rankings
 * `rankingPage` builds the component from those four values when the module loads. The products
 * page is written out as a component because its renderer depends on configurations that can be
 * read only from a live state.
 */
import { useMemo } from 'react';
import { rankingPage, RankingScreen } from '@/app/presenter/shared/ranking/RankingScreen';
import { RANKING_FAILED } from '@/app/presenter/shared/ranking/rankingTexts';
import { RankingRows } from '@/app/presenter/widgets/ranking/rankingRows';
import { useController } from '@/core/platform';
import {
  OrderRankingCategoriesState,
  OrderRankingCitiesState,
  OrderRankingClientsState,
  OrderRankingCompaniesState,
  OrderRankingProductsState,
  OrderRankingSalesChannelState,
  OrderRankingSalesTeamState,
  OrderRankingSalesTypesState,
  OrderRankingSegmentsState,
  OrderRankingSellersState,
  OrderRankingStatesState,
} from './OrderRankingStates';

/**
 * The renderer is handed over before any state exists, so this form suits only rows that need
 * nothing from the state.
 */
export const OrderRankingClientsPage = rankingPage(
  OrderRankingClientsState,
  'Clientes',
  RANKING_FAILED.clients,
  RankingRows.clients,
);
export const OrderRankingCategoriesPage = rankingPage(
  OrderRankingCategoriesState,
  'Categorias',
  RANKING_FAILED.categories,
  RankingRows.categories,
);
/**
 * Cities and states both list `RankingLocationEntity` rows and share the `locations` renderer; the
 * state class, title and failure text tell them apart.
 */
export const OrderRankingCitiesPage = rankingPage(
  OrderRankingCitiesState,
  'Cidades',
  RANKING_FAILED.cities,
  RankingRows.locations,
);
export const OrderRankingStatesPage = rankingPage(
  OrderRankingStatesState,
  'Estados',
  RANKING_FAILED.states,
  RankingRows.locations,
);
export const OrderRankingSegmentsPage = rankingPage(
  OrderRankingSegmentsState,
  'Segmentos',
  RANKING_FAILED.segments,
  RankingRows.segments,
);
/**
 * The state lists the same entity type as the clients' ranking but is drawn with `companies`, so
 * the entity type alone does not tell which renderer belongs here.
 */
export const OrderRankingCompaniesPage = rankingPage(
  OrderRankingCompaniesState,
  'Representada',
  RANKING_FAILED.companies,
  RankingRows.companies,
);
/**
 * Sales team, sales types and sales channels share one row entity, yet each has its own renderer:
 * choose it by the ranking.
 */
export const OrderRankingSalesTeamPage = rankingPage(
  OrderRankingSalesTeamState,
  'Atendimento',
  RANKING_FAILED.salesTeam,
  RankingRows.salesTeams,
);
export const OrderRankingSalesTypesPage = rankingPage(
  OrderRankingSalesTypesState,
  'Tipos de vendas',
  RANKING_FAILED.salesTypes,
  RankingRows.salesTypes,
);
export const OrderRankingSalesChannelPage = rankingPage(
  OrderRankingSalesChannelState,
  'Canais de vendas',
  RANKING_FAILED.salesChannel,
  RankingRows.salesChannels,
);
export const OrderRankingSellersPage = rankingPage(
  OrderRankingSellersState,
  'Vendedores',
  RANKING_FAILED.sellers,
  RankingRows.sellers,
);

export function OrderRankingProductsPage() {
  const state = useController(OrderRankingProductsState);
  // A getter that asks the session controller again at each render.
  const { configurations } = state;
  // `RankingRows.products` is called to make a renderer, whereas the other entries are passed as
  // they are. The memo compares `configurations` by reference: the same object keeps the renderer,
  // a new one builds another.
  const renderRow = useMemo(() => RankingRows.products(configurations), [configurations]);
  return (
    <RankingScreen
      state={state}
      title="Produtos"
      failureText={RANKING_FAILED.products}
      renderRow={renderRow}
    />
  );
}
