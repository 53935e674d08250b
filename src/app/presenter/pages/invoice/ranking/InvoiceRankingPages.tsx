/*
 * Builds the invoicing ranking screens, nearly all by handing `rankingPage` a state class, a
 * title, a failure text and a row renderer. The class is also what a page's state is bound under
 * in the scope, so each screen needs a binding of its own. The products screen is written out as a
 * component because its row renderer depends on configurations read from its state.
 */
import { useMemo } from 'react';
import { rankingPage, RankingScreen } from '@/app/presenter/shared/ranking/RankingScreen';
import { RANKING_FAILED } from '@/app/presenter/shared/ranking/rankingTexts';
import { RankingRows } from '@/app/presenter/widgets/ranking/rankingRows';
import { useController } from '@/core/platform';
import {
  InvoiceRankingCategoriesState,
  InvoiceRankingCitiesState,
  InvoiceRankingClientState,
  InvoiceRankingCompaniesState,
  InvoiceRankingProductsState,
  InvoiceRankingSalesChannelState,
  InvoiceRankingSalesTeamState,
  InvoiceRankingSalesTypesState,
  InvoiceRankingSegmentsState,
  InvoiceRankingSellersState,
  InvoiceRankingStatesState,
} from './InvoiceRankingStates';

export const InvoiceRankingClientPage = rankingPage(
  InvoiceRankingClientState,
  'Clientes',
  RANKING_FAILED.clients,
  RankingRows.clients,
);
export const InvoiceRankingCategoriesPage = rankingPage(
  InvoiceRankingCategoriesState,
  'Categorias',
  RANKING_FAILED.categories,
  RankingRows.categories,
);
export const InvoiceRankingCitiesPage = rankingPage(
  InvoiceRankingCitiesState,
  'Cidades',
  RANKING_FAILED.cities,
  RankingRows.locations,
);
/**
 * Shares its row renderer with the cities, since both states carry `RankingLocationEntity`; the
 * state, the title and the failure text are what tell the two screens apart.
 */
export const InvoiceRankingStatesPage = rankingPage(
  InvoiceRankingStatesState,
  'Estados',
  RANKING_FAILED.states,
  RankingRows.locations,
);
export const InvoiceRankingSegmentsPage = rankingPage(
  InvoiceRankingSegmentsState,
  'Segmentos',
  RANKING_FAILED.segments,
  RankingRows.segments,
);
/**
 * The state carries the same row entity as the clients' one but is drawn by another renderer, so
 * the row type alone does not tell which renderer belongs here.
 */
export const InvoiceRankingCompaniesPage = rankingPage(
  InvoiceRankingCompaniesState,
  'Representada',
  RANKING_FAILED.companies,
  RankingRows.companies,
);
export const InvoiceRankingSalesTeamPage = rankingPage(
  InvoiceRankingSalesTeamState,
  'Atendimento',
  RANKING_FAILED.salesTeam,
  RankingRows.salesTeams,
);
export const InvoiceRankingSalesTypesPage = rankingPage(
  InvoiceRankingSalesTypesState,
  'Tipos de vendas',
  RANKING_FAILED.salesTypes,
  RankingRows.salesTypes,
);
/** The invoicing service ranks no sales channels: this route lists the sale types, so named. */
export const InvoiceRankingSalesChannelPage = rankingPage(
  InvoiceRankingSalesChannelState,
  'Tipos de vendas',
  RANKING_FAILED.salesTypes,
  RankingRows.salesTypes,
);
export const InvoiceRankingSellersPage = rankingPage(
  InvoiceRankingSellersState,
  'Vendedores',
  RANKING_FAILED.sellers,
  RankingRows.sellers,
);

export function InvoiceRankingProductsPage() {
  const state = useController(InvoiceRankingProductsState);
  const { configurations } = state;
  // Memoised so that the renderer keeps its identity between redraws. It is rebuilt when the
  // configurations reference changes; an edit inside the same object would leave the old renderer
  // in use.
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
