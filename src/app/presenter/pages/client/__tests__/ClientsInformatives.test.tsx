/*
 * Tests the client figures tab on two levels: the state alone, with its load awaited and its
 * fields read, and the page drawn in a small navigator and read through test ids and texts. Both
 * levels build the state from five stubbed use cases, each answering a list or failing with an
 * Error, so a test names just the figure it cares about. The page tests draw first and call start
 * themselves, which keeps the loading look on screen until they let the answers in. Rows are
 * compared as plain texts, so the fixture gives its figures different values.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientChartEntity } from '@/app/domain/entities/client/ClientChartEntity';
import { ClientDataEntity } from '@/app/domain/entities/client/ClientDataEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { GetClientsAttentionUsecase } from '@/app/domain/usecases/client/informatives/GetClientsAttentionUsecase';
import type { GetClientsChartUsecase } from '@/app/domain/usecases/client/informatives/GetClientsChartUsecase';
import type { GetClientsCongratulationUsecase } from '@/app/domain/usecases/client/informatives/GetClientsCongratulationUsecase';
import type { GetClientsTotalActiveUsecase } from '@/app/domain/usecases/client/informatives/GetClientsTotalActiveUsecase';
import type { GetClientsUtilizationUsecase } from '@/app/domain/usecases/client/informatives/GetClientsUtilizationUsecase';
import { Bind, Module, Navigator, NavigatorView, route } from '@/core/platform';
import { ClientsInformativesPage } from '../pages/informatives/ClientsInformativesPage';
import { ClientsInformativesState } from '../pages/informatives/ClientsInformativesState';

/**
 * The four figures differ so that a printed text tells which field it came from: 12 is the
 * quantity, 30% the percent, R$ 5,00 the value and 7 the count.
 */
const row = (title: string, more: Partial<ClientDataEntity> = {}) =>
  new ClientDataEntity({
    title,
    quantity: '12',
    percent: '30%',
    value: 'R$ 5,00',
    count: '7',
    ...more,
  });
/**
 * A null color reaches the entity as null, because the default applies to undefined alone.
 */
const slice = (status: string, count: number, color: string | null = '#3F888F') =>
  new ClientChartEntity({ status, count, color });

type Lists = {
  chart: ClientChartEntity[] | Error;
  congratulations: ClientDataEntity[] | Error;
  utilization: ClientDataEntity[] | Error;
  attention: ClientDataEntity[] | Error;
  totalActive: ClientDataEntity[] | Error;
};

/**
 * The promise is made inside the call, so a rejection does not exist until the state asks for it
 * and can handle it. Being a mock, the answer can also be swapped between two loads.
 */
const answering = <T,>(value: T | Error) => ({
  call: vi.fn(() => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value))),
});

function makeState(lists: Partial<Lists> = {}) {
  const all: Lists = {
    chart: [slice('Ativo', 3), slice('Inativo', 2), slice('Total', 5)],
    congratulations: [row('Clientes positivados')],
    utilization: [row('Clientes')],
    attention: [row('Quase inativos')],
    totalActive: [row('Ativos')],
    ...lists,
  };
  const reporter = { report: vi.fn() };
  const chart = answering(all.chart);
  // The casts through unknown switch off type checking, so the compiler will not notice two stubs
  // in the wrong order. Keep the arguments in step with the constructor.
  const state = new ClientsInformativesState(
    answering(all.attention) as unknown as GetClientsAttentionUsecase,
    chart as unknown as GetClientsChartUsecase,
    answering(all.congratulations) as unknown as GetClientsCongratulationUsecase,
    answering(all.totalActive) as unknown as GetClientsTotalActiveUsecase,
    answering(all.utilization) as unknown as GetClientsUtilizationUsecase,
    reporter,
  );
  return { state, reporter, chart };
}

/**
 * Binds the ready state as an instance, so the page and the test hold the same object. It does not
 * start the loads; the test does that after drawing.
 */
function renderTab(state: ClientsInformativesState) {
  class Root extends Module {
    override readonly binds = [Bind.instance(ClientsInformativesState, state)];
    override readonly routes = [route.child(AppRoutes.home, () => <ClientsInformativesPage />)];
  }
  const navigator = new Navigator(new Root(), { transitionMs: 0 });
  void navigator.pushNamed(AppRoutes.home);
  render(<NavigatorView navigator={navigator} />);
}

/**
 * Reads each row as the texts of its first element's children, plus whether a rule is drawn in it.
 * A card without rows throws here instead of giving an empty list.
 */
const rowsOf = (card: string) =>
  within(screen.getByTestId(card))
    .getAllByTestId('clients-data-row')
    .map((each) => ({
      texts: [...each.firstElementChild!.children].map((text) => text.textContent),
      divider: each.querySelector('hr') !== null,
    }));

// Runs after failed tests too, so a stubbed matchMedia does not leak into the next one.
afterEach(() => vi.unstubAllGlobals());

describe('ClientsInformativesState', () => {
  it('redraws once after all five loads, with the lists of those that answered', async () => {
    const { state } = makeState();
    const redraws = vi.fn();
    state.addListener(redraws);
    await state.load();
    // Five answers must end in a single notification; one redraw per list would count five.
    expect(redraws).toHaveBeenCalledTimes(1);
    expect([state.loading, state.error]).toEqual([false, false]);
    // The entry titled Total is left out of the slices. Drawn with the others, 3, 2 and 5 would
    // make a chart of 10 in which the total takes half.
    expect(state.listForChart.map((each) => each.status)).toEqual(['Ativo', 'Inativo']);
  });

  it('sets the error flag on one failure, keeps the other lists and reports it', async () => {
    const failure = new Error('fora do ar');
    const { state, reporter } = makeState({ attention: failure });
    await state.load();
    expect([state.loading, state.error]).toEqual([false, true]);
    // One rejected load must not discard the lists that did arrive.
    expect(state.totalActive).toHaveLength(1);
    expect(reporter.report).toHaveBeenCalledWith(failure);
  });

  it('keeps every entry as a slice when none sums them', async () => {
    const { state } = makeState({ chart: [slice('Ativo', 3), slice('Lead', 2)] });
    await state.load();
    expect(state.listForChart).toHaveLength(2);
  });
});

describe('ClientsInformativesPage', () => {
  it('pairs each card with its rows and their leading and trailing texts', async () => {
    const { state } = makeState();
    renderTab(state);
    state.start();
    // The lists appear in one redraw, so waiting for the first rows is enough for every card.
    await screen.findAllByTestId('clients-data-row');
    expect(
      [
        'clients-total-active-card',
        'clients-congratulations-card',
        'clients-utilization-card',
        'clients-attention-card',
      ].map((card) => rowsOf(card)[0].texts),
    ).toEqual([
      ['', 'Ativos', '7'],
      ['', 'Clientes positivados', 'R$ 5,00'],
      ['12 ', 'Clientes', '30%'],
      ['12 ', 'Quase inativos', '30%'],
    ]);
    expect(
      within(screen.getByTestId('clients-utilization-card')).getByText('Parabéns'),
    ).toBeInTheDocument();
    // The 5 comes from the Total entry; adding up all three entries would show 10.
    expect(rowsOf('clients-chart-card')[0].texts).toEqual(['', 'Total', '5']);
  });

  it.each([
    ['a closing title that occurs earlier', ['A', 'B', 'A'], [false, true, false]],
    ['distinct titles', ['A', 'B', 'C'], [true, true, false]],
  ])(
    'draws no divider under the rows titled like the last one: %s',
    async (_, titles, dividers) => {
      const { state } = makeState({ attention: titles.map((title) => row(title)) });
      renderTab(state);
      state.start();
      await screen.findAllByTestId('clients-data-row');
      expect(rowsOf('clients-attention-card').map((each) => each.divider)).toEqual(dividers);
    },
  );

  it('shows the shimmers while loading and only the error text, in every card, after a failure', async () => {
    const { state } = makeState({ chart: new Error('fora do ar') });
    renderTab(state);
    expect(screen.getAllByTestId('clients-rows-shimmer')).toHaveLength(4);
    expect(screen.getByTestId('clients-chart-shimmer')).toBeInTheDocument();
    state.start();
    // Only the chart failed, yet all five cards show the error, since they follow the one flag of
    // the state.
    await waitFor(() =>
      expect(screen.getAllByText('Ocorreu um erro ao carregar os dados.')).toHaveLength(5),
    );
    expect(screen.queryByTestId('clients-chart-shimmer')).toBeNull();
    expect(screen.queryAllByTestId('clients-rows-shimmer')).toHaveLength(0);
  });

  it('counts the sum of the entries as the total when none is titled "Total"', async () => {
    const { state } = makeState({ chart: [slice('Ativo', 3), slice('Lead', 2, null)] });
    renderTab(state);
    state.start();
    await screen.findAllByTestId('clients-data-row');
    // Without a Total entry the figure is computed, 3 + 2 = 5, and the slice with no color still
    // counts.
    expect(rowsOf('clients-chart-card')[0].texts).toEqual(['', 'Total', '5']);
  });
  it('loads every figure again from the retry of any card, with the shimmers meanwhile', async () => {
    // jsdom has no media queries; the chart asks one once it draws.
    const query = { matches: false, addEventListener() {}, removeEventListener() {} };
    vi.stubGlobal('matchMedia', () => query);
    const { state, chart } = makeState({ chart: new Error('fora do ar') });
    renderTab(state);
    state.start();
    const retries = await screen.findAllByRole('button', { name: 'Tentar novamente' });
    expect(retries).toHaveLength(5);

    // The state keeps the same stub object, so this changes what its next load receives.
    chart.call.mockResolvedValue([slice('Ativo', 3)]);
    fireEvent.click(retries[3]);
    // Checked straight after the click, before the new answers can arrive, to catch the loading
    // look.
    expect(screen.getByTestId('clients-chart-shimmer')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(rowsOf('clients-attention-card')).toHaveLength(1);
  });
});
