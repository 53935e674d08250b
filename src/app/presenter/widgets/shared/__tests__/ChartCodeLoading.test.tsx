/*
 * Checks that chart widgets show a progress bar while their chart is loading and remove it
 * afterwards, with one table row for each widget.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { RankingDataEntity } from '@/app/domain/entities/ranking/RankingDataEntity';
import { OrderChartCardWidget } from '@/app/presenter/widgets/orders/informatives/OrderChartCardWidget';
import { RankingInformativeWidget } from '@/app/presenter/widgets/ranking/RankingInformativeWidget';

/**
 * Plain figures; the test asserts none of them, it just needs an entity the ranking widget can
 * draw.
 */
const ranking = new RankingDataEntity({
  totalRanking: 10,
  totalMesPassado: 8,
  totalAnoPassado: 5,
  representatividade: null,
  periodoDataEmissao: null,
  totalVendasClientes: 3,
  sku: null,
});

describe('a chart whose package is still on the way', () => {
  it.each<[string, ReactElement, string]>([
    [
      'the orders’ informatives',
      <OrderChartCardWidget key="orders" series={[]} max={0} onToggle={() => {}} />,
      'order-chart-card',
    ],
    ['a ranking', <RankingInformativeWidget key="ranking" data={ranking} />, 'ranking-chart'],
  ])('says so in its place on %s, until the chart comes', async (_name, chart, testId) => {
    render(chart);
    const box = screen.getByTestId(testId);
    // Must run right after `render`, with no `await` between, or the chart could already have
    // replaced the bar.
    expect(within(box).getByRole('progressbar', { name: 'Carregando' })).toBeTruthy();
    // Polls because the chart arrives asynchronously, with no event to wait on.
    await expect.poll(() => within(box).queryByRole('progressbar')).toBeNull();
  });
});
