/*
 * Checks that two routes over the sale-type ranking carry the same title. Each case builds its
 * state over a stubbed use case, binds it under its own class and renders the matching page.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RankingSalesDataEntity } from '@/app/domain/entities/ranking/RankingRowEntities';
import { InvoiceRankingStore } from '@/app/presenter/shared/ranking/RankingStore';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { Bind, ScopeProvider } from '@/core/platform';
import {
  InvoiceRankingSalesChannelPage,
  InvoiceRankingSalesTypesPage,
} from '../InvoiceRankingPages';
import {
  InvoiceRankingSalesChannelState,
  InvoiceRankingSalesTypesState,
} from '../InvoiceRankingStates';

/**
 * Page 1 of 1 with no rows: there is nothing further to load, and the title is tested without
 * depending on any row.
 */
const noRows = {
  call: () =>
    Promise.resolve(
      new PaginatedResponse<RankingSalesDataEntity>({
        data: [],
        perPage: 5,
        currentPage: 1,
        lastPage: 1,
      }),
    ),
};

describe('the invoice rankings of sale types', () => {
  // Both routes list the sale-type ranking: the one under "sales_channel" is titled by it too.
  it.each([
    ['sales_type', InvoiceRankingSalesTypesState, InvoiceRankingSalesTypesPage],
    ['sales_channel', InvoiceRankingSalesChannelState, InvoiceRankingSalesChannelPage],
  ] as const)('the "%s" route is titled "Tipos de vendas"', async (_route, State, Page) => {
    // A new store for each case keeps one case's search from reaching the next.
    const binds = [Bind.instance(State, new State(noRows, new InvoiceRankingStore()))];
    renderInNavigator(() => (
      <ScopeProvider binds={binds}>
        <Page />
      </ScopeProvider>
    ));
    // Waiting for the title comes first because the absence check below would also pass on a
    // screen that has drawn nothing yet.
    await screen.findByText('Tipos de vendas');
    expect(screen.queryByText('Canais de vendas')).toBeNull();
  });
});
