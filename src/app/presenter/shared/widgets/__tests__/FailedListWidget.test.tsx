/*
 * Checks that a list whose load failed shows its reason and can be loaded again, by a pull or by
 * the retry button. `FlakyRows` scripts the answers: its first load is used up in `beforeEach`, so
 * each test draws a state that has already failed. `renderScreen` then switches between the failed
 * list and the rows as the controller changes, and `state.fetch` counts the loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InfiniteScrollList } from '@/components/presenter/infinite_scroll_list/InfiniteScrollList';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { FailedListWidget } from '../FailedListWidget';

const FAILED = 'Ocorreu um erro ao carregar os pedidos.';

/** A list whose first load fails and whose later loads answer one row. */
class FlakyRows extends InfiniteScrollController<string> {
  /**
   * Queued one-time answers are used before the default: call 1 rejects, and each later call
   * resolves with one row unless a test queues another rejection.
   */
  readonly fetch = vi
    .fn<() => Promise<PaginatedResponse<string>>>()
    .mockRejectedValueOnce(new ServiceRequestError('Erro 500', 500))
    .mockResolvedValue(
      new PaginatedResponse({ data: ['Pedido 7'], perPage: 15, currentPage: 1, lastPage: 1 }),
    );
  getData() {
    return this.fetch();
  }
}

/** The screens' pattern: the rows in the success state, the failed list in the error state. */
function renderScreen(state: FlakyRows) {
  // The fixed height and the flex box give the lists a bounded area to fill.
  return render(
    <div style={{ height: 600, display: 'flex' }}>
      <TriBuilder
        controller={state.controller}
        errorBuilder={() => (
          <FailedListWidget message={FAILED} onRetry={() => state.refresh()} testId="failed" />
        )}
        builder={() => (
          <InfiniteScrollList
            controller={state}
            renderItem={(row) => <p>{row}</p>}
            empty={<p>Não há pedidos aqui.</p>}
          />
        )}
      />
    </div>,
  );
}

function pullDown(scroller: HTMLElement) {
  // The finger goes from 100 to 110 and then to 310, 210 px down in all, before it lifts.
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 110 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 310 }] });
  fireEvent.touchEnd(scroller);
}

let state: FlakyRows;
beforeEach(async () => {
  // jsdom has no `IntersectionObserver`; this one never reports anything, so no load can start
  // from a sentinel coming into view.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // jsdom lays nothing out: a 600 px view and 60 px rows, as a browser measures them.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(60);
  state = new FlakyRows();
  // Spends the queued rejection before anything is drawn; the `catch` keeps that expected failure
  // from failing the hook itself.
  await state.refresh().catch(() => {});
});

describe('FailedListWidget', () => {
  it.each([
    ['a pull on the list', () => pullDown(screen.getByTestId('pull-to-refresh-scroller'))],
    ['"Tentar novamente"', () => fireEvent.click(screen.getByTestId('failed-retry'))],
  ])('keeps the failure text and loads the list again by %s', async (_way, retry) => {
    renderScreen(state);
    // The alert's text is the sentence followed directly by the button's label, which proves that
    // both sit in the same message. The empty list's text must stay away, since a failed load says
    // nothing about whether there are rows.
    expect(screen.getByRole('alert')).toHaveTextContent(`${FAILED}Tentar novamente`);
    expect(screen.queryByText('Não há pedidos aqui.')).not.toBeInTheDocument();

    // `act` lets the state updates set off by the retry settle before the checks.
    await act(async () => retry());

    expect(await screen.findByText('Pedido 7')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // One load from `beforeEach` and one from the retry: a gesture that loaded twice would give 3.
    expect(state.fetch).toHaveBeenCalledTimes(2);
  });

  it('shows the failure again, with its retry, when the retry fails too', async () => {
    // The rejection of `beforeEach` is already spent, so this one meets the first retry, and the
    // second retry gets the default row.
    state.fetch.mockRejectedValueOnce(new ServiceRequestError('Erro 500', 500));
    renderScreen(state);
    await act(async () => fireEvent.click(screen.getByTestId('failed-retry')));
    expect(screen.getByRole('alert')).toHaveTextContent(FAILED);
    await act(async () => fireEvent.click(screen.getByTestId('failed-retry')));
    expect(await screen.findByText('Pedido 7')).toBeInTheDocument();
  });
});
