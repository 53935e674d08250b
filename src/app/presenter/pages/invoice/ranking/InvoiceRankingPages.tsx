import { useMemo } from 'react';
import { rankingPage, RankingScreen } from '@/app/presenter/shared/ranking/RankingScreen';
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
  'Falha ao carregar cliente.',
  RankingRows.clients,
);
export const InvoiceRankingCategoriesPage = rankingPage(
  InvoiceRankingCategoriesState,
  'Categorias',
  'Falha ao carregar categorias.',
  RankingRows.categories,
);
export const InvoiceRankingCitiesPage = rankingPage(
  InvoiceRankingCitiesState,
  'Cidades',
  'Falha ao carregar cidades.',
  RankingRows.locations,
);
export const InvoiceRankingStatesPage = rankingPage(
  InvoiceRankingStatesState,
  'Estados',
  'Falha ao carregar estados.',
  RankingRows.locations,
);
export const InvoiceRankingSegmentsPage = rankingPage(
  InvoiceRankingSegmentsState,
  'Segmentos',
  'Falha ao carregar segmentos.',
  RankingRows.segments,
);
export const InvoiceRankingCompaniesPage = rankingPage(
  InvoiceRankingCompaniesState,
  'Representada',
  'Falha ao carregar representada.',
  RankingRows.companies,
);
export const InvoiceRankingSalesTeamPage = rankingPage(
  InvoiceRankingSalesTeamState,
  'Atendimento',
  'Falha ao carregar equipe de vendas.',
  RankingRows.salesTeams,
);
export const InvoiceRankingSalesTypesPage = rankingPage(
  InvoiceRankingSalesTypesState,
  'Tipos de vendas',
  'Falha ao carregar tipos de vendas.',
  RankingRows.salesTypes,
);
/** The invoicing service ranks no sales channels: this route lists the sale types, so named. */
export const InvoiceRankingSalesChannelPage = rankingPage(
  InvoiceRankingSalesChannelState,
  'Tipos de vendas',
  'Falha ao carregar tipos de vendas.',
  RankingRows.salesTypes,
);
export const InvoiceRankingSellersPage = rankingPage(
  InvoiceRankingSellersState,
  'Vendedores',
  'Falha ao carregar vendedores.',
  RankingRows.sellers,
);

export function InvoiceRankingProductsPage() {
  const state = useController(InvoiceRankingProductsState);
  const { configurations } = state;
  const renderRow = useMemo(() => RankingRows.products(configurations), [configurations]);
  return (
    <RankingScreen
      state={state}
      title="Produtos"
      failureText="Falha ao carregar produtos."
      renderRow={renderRow}
    />
  );
}
