import { useMemo } from 'react';
import { rankingPage, RankingScreen } from '@/app/presenter/shared/ranking/RankingScreen';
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

export const OrderRankingClientsPage = rankingPage(
  OrderRankingClientsState,
  'Clientes',
  'Falha ao carregar cliente.',
  RankingRows.clients,
);
export const OrderRankingCategoriesPage = rankingPage(
  OrderRankingCategoriesState,
  'Categorias',
  'Falha ao carregar categorias.',
  RankingRows.categories,
);
export const OrderRankingCitiesPage = rankingPage(
  OrderRankingCitiesState,
  'Cidades',
  'Falha ao carregar cidades.',
  RankingRows.locations,
);
export const OrderRankingStatesPage = rankingPage(
  OrderRankingStatesState,
  'Estados',
  'Falha ao carregar estados.',
  RankingRows.locations,
);
export const OrderRankingSegmentsPage = rankingPage(
  OrderRankingSegmentsState,
  'Segmentos',
  'Falha ao carregar segmentos.',
  RankingRows.segments,
);
export const OrderRankingCompaniesPage = rankingPage(
  OrderRankingCompaniesState,
  'Representada',
  'Falha ao carregar representada.',
  RankingRows.companies,
);
export const OrderRankingSalesTeamPage = rankingPage(
  OrderRankingSalesTeamState,
  'Atendimento',
  'Falha ao carregar equipe de vendas.',
  RankingRows.salesTeams,
);
export const OrderRankingSalesTypesPage = rankingPage(
  OrderRankingSalesTypesState,
  'Tipos de vendas',
  'Falha ao carregar tipos de vendas.',
  RankingRows.salesTypes,
);
export const OrderRankingSalesChannelPage = rankingPage(
  OrderRankingSalesChannelState,
  'Canais de vendas',
  'Falha ao carregar canal de vendas.',
  RankingRows.salesChannels,
);
export const OrderRankingSellersPage = rankingPage(
  OrderRankingSellersState,
  'Vendedores',
  'Falha ao carregar vendedores.',
  RankingRows.sellers,
);

export function OrderRankingProductsPage() {
  const state = useController(OrderRankingProductsState);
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
