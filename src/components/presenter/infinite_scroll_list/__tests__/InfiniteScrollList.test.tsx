/*
 * Drives the paged list through a real controller whose page fetches are mocked, and checks
 * load-more, the failed page's footer, row drawing and pull-to-refresh. Before each test the
 * controller has already loaded page 1, so expected page sequences start with 1. Scrolling to the
 * end is simulated by a fake intersection observer, while row geometry comes from stubbed element
 * heights. State updates are wrapped in `act`, so that React has drawn them before the next
 * expectation.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { InfiniteScrollList } from '../InfiniteScrollList';
import { LOAD_FAILED } from '../widgets/LoadMoreFooter';
import { PULL_SETTLE_MS } from '../usePullToRefresh';

/** jsdom lays nothing out: the observer is driven by the test, as a real one by scrolling. */
class FakeIntersectionObserver {
  /**
   * Each observer adds itself here when constructed, which is how `scrollSentinel` reaches those
   * the list creates internally. Static, so it outlives a test and is emptied in `beforeEach`.
   */
  static instances: FakeIntersectionObserver[] = [];
  /**
   * One flag shared by all observers. An element observed later is reported with this value too,
   * so a sentinel observed anew while it is true counts as in view without another scroll.
   */
  static visible = false;
  readonly observed = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.instances.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
    // A real observer reports a newly observed element's visibility at once.
    queueMicrotask(() => this.report(element));
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  report(element: Element) {
    // The report queued by `observe` may run after the element was unobserved or the observer
    // disconnected; it is then dropped, as the list no longer expects it.
    if (!this.observed.has(element)) return;
    const entry = { isIntersecting: FakeIntersectionObserver.visible, target: element };
    this.callback([entry as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
  static scrollSentinel(visible: boolean) {
    // Set before the reports go out, so that an observation started by one of the callbacks
    // already sees the new visibility.
    FakeIntersectionObserver.visible = visible;
    for (const observer of FakeIntersectionObserver.instances)
      for (const element of observer.observed) observer.report(element);
  }
}

/**
 * With 15 rows a page, the default replies add up to 45 rows.
 */
const LAST_PAGE = 3;

class RowsState extends InfiniteScrollController<string> {
  /**
   * A mock function, so tests can read the pages asked for and swap the reply. Rows are numbered
   * across pages: page 2 with i = 0 gives (2 - 1) * 15 + 0 + 1, so "linha 16". The texts are thus
   * unique, and `renderList` uses them as keys.
   */
  readonly fetch = vi.fn((page: number) =>
    Promise.resolve(
      new PaginatedResponse({
        data: Array.from({ length: 15 }, (_, i) => `linha ${(page - 1) * 15 + i + 1}`),
        perPage: 15,
        currentPage: page,
        lastPage: LAST_PAGE,
      }),
    ),
  );
  /**
   * Goes through `fetch` on each call, so a reply replaced in the middle of a test applies from
   * the next request on.
   */
  getData(_filters: unknown, page: number) {
    return this.fetch(page);
  }
}

/** With `onCommit`, counts the list's commits, which StrictMode would double on purpose. */
function renderList(state: RowsState, onCommit?: () => void) {
  const list = (
    <div style={{ height: 600, display: 'flex' }}>
      <InfiniteScrollList
        controller={state}
        renderItem={(row) => <p>{row}</p>}
        itemKey={(row) => row}
        empty={<p>Nenhum item aqui.</p>}
      />
    </div>
  );
  if (!onCommit) return render(list);
  return render(
    <Profiler id="list" onRender={onCommit}>
      {list}
    </Profiler>,
    { reactStrictMode: false },
  );
}

/** A finger drawn down over the list's top by `distance` pixels, not lifted yet. */
function pullDown(scroller: HTMLElement, distance: number) {
  // The finger first moves 10 px and then `distance` more, so a distance of 200 ends at 310, which
  // is 210 px below the touch. The caller fires `touchEnd` itself, which lets a test look at the
  // list while it is still being pulled.
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 110 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 110 + distance }] });
}

/**
 * Pages in the order they were requested, with failed and repeated requests included.
 */
const requestedPages = (state: RowsState) => state.fetch.mock.calls.map(([page]) => page);

let state: RowsState;
beforeEach(async () => {
  // Observers left from an earlier test would otherwise still get this test's reports.
  FakeIntersectionObserver.instances = [];
  FakeIntersectionObserver.visible = false;
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // A 600 px viewport and 60 px rows, as a browser would measure them.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  // Replaced on the prototype, so every element claims to be 60 px high, not the rows alone. The
  // virtualizer thus fits ten rows in the 600 px view.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(60);
  state = new RowsState();
  // Loads page 1 before the list is rendered; this is the first 1 in the expected request lists.
  await state.refresh();
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The controller is imported and shared by the tests, so a message left showing would be seen by
  // the next one.
  snackbarController.hide();
});

describe('InfiniteScrollList load-more', () => {
  it('asks for the next page when the end comes into view, until the last page', async () => {
    renderList(state);
    // Lets the observer's queued first report run; it says the end is out of view, so page 1 stays
    // the only request.
    await act(async () => {});
    expect(requestedPages(state)).toEqual([1]);

    await act(async () => FakeIntersectionObserver.scrollSentinel(true));
    // Still in view after each short page, so it goes on by itself, and stops at the last one.
    await waitFor(() => expect(state.data).toHaveLength(45));
    // Leaves the end and comes back once all the pages are in: `reachedEnd` must keep this second
    // arrival from asking for a page 4.
    await act(async () => FakeIntersectionObserver.scrollSentinel(false));
    await act(async () => FakeIntersectionObserver.scrollSentinel(true));

    expect(requestedPages(state)).toEqual([1, 2, 3]);
    expect(state.reachedEnd).toBe(true);
  });

  it('asks nothing while the end of the list is out of view', async () => {
    renderList(state);
    await act(async () => FakeIntersectionObserver.scrollSentinel(false));
    expect(requestedPages(state)).toEqual([1]);
  });

  it('shows the footer spinner only while a page loads, and one request at a time', async () => {
    let answer!: () => void;
    // Serves only the next request, which is page 2, because page 1 was fetched in `beforeEach`.
    // The reply names its own page as the last, so the list ends there and no page 3 follows
    // although the end is still in view.
    state.fetch.mockImplementationOnce(
      (page) =>
        new Promise((resolve) => {
          answer = () =>
            resolve(
              new PaginatedResponse({
                data: ['x'],
                perPage: 15,
                currentPage: page,
                lastPage: page,
              }),
            );
        }),
    );
    renderList(state);
    await act(async () => FakeIntersectionObserver.scrollSentinel(true));
    expect(screen.getByTestId('load-more-footer')).toBeInTheDocument();
    // The end is reported in view again while page 2 is unanswered; the request list must not
    // grow.
    await act(async () => FakeIntersectionObserver.scrollSentinel(true));
    expect(requestedPages(state)).toEqual([1, 2]);

    await act(async () => answer());
    expect(screen.queryByTestId('load-more-footer')).not.toBeInTheDocument();
    expect(requestedPages(state)).toEqual([1, 2]);
  });
});

describe('InfiniteScrollList after a failed page', () => {
  const PAGE_FAILED = new ServiceRequestError('SQLSTATE[42S22] at X.php:12', 500);

  /** Page 2 fails, after a server's 100 ms, until `recover` is called. */
  function failPageTwo() {
    let failing = true;
    // Taken before the mock is replaced. Looking it up inside the new implementation would find
    // that implementation itself and recurse without end.
    const answer = state.fetch.getMockImplementation()!;
    state.fetch.mockImplementation((page) =>
      page === 2 && failing
        ? new Promise((_resolve, reject) => setTimeout(() => reject(PAGE_FAILED), 100))
        : answer(page),
    );
    // The returned function affects requests made after it is called; one already waiting for its
    // 100 ms still fails.
    return () => {
      failing = false;
    };
  }

  const footerRetry = () =>
    within(screen.getByTestId('load-more-failed')).getByRole('button', {
      name: 'Tentar novamente',
    });

  /** Lets `ms` pass, a tenth of a second at a time, with the list drawn after each. */
  async function elapse(ms: number) {
    // Each step has its own `act`, so effects of one redraw can start requests whose timers run in
    // a later step. A single long advance would not redraw the list in between. `elapse(1_000)`
    // makes ten steps.
    for (let passed = 0; passed < ms; passed += 100) {
      await act(async () => vi.advanceTimersByTimeAsync(100));
    }
  }

  // Only these two functions are faked. Promises and the fake observer's `queueMicrotask` keep
  // running for real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('asks once with the end left in view, says so in the footer, and its retry loads the page', async () => {
    const recover = failPageTwo();
    renderList(state);
    await act(async () => FakeIntersectionObserver.scrollSentinel(true));
    // Far longer than the 100 ms a failure takes, so a list that retried by itself would show
    // further requests for page 2 here.
    await elapse(10_000);

    expect(requestedPages(state)).toEqual([1, 2]);
    expect(screen.getByTestId('load-more-failed')).toHaveTextContent(LOAD_FAILED);
    expect(screen.queryByTestId('load-more-footer')).not.toBeInTheDocument();
    // The loaded rows stay, and no reply's words reach a snackbar.
    expect(state.data).toHaveLength(15);
    expect(snackbarController.current).toBeUndefined();

    recover();
    await act(async () => fireEvent.click(footerRetry()));
    // Runs timers already due without moving the clock on. The end is still in view, so page 3
    // follows the retried page 2 without a further scroll, giving 45 rows.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(state.data).toHaveLength(45);
    expect(requestedPages(state)).toEqual([1, 2, 2, 3]);
    expect(screen.queryByTestId('load-more-failed')).not.toBeInTheDocument();
  });

  it.each([
    { name: 'a new scroll to the end', awayTop: 100, again: 1 },
    { name: 'staying at the end', awayTop: null, again: 0 },
    // The footer's or the rows' height changing moves the end without the user scrolling.
    { name: 'the end moved out of view and back with no scroll', awayTop: 500, again: 0 },
  ])('asks for the failed page again on $name: $again', async ({ awayTop, again }) => {
    failPageTwo();
    renderList(state);
    const scroller = screen.getByTestId('pull-to-refresh-scroller');
    // The offset at which the page fails. The cases differ in whether the scroller has moved from
    // it when the end leaves the view: 100 is a scroll away, while 500 is the same place.
    scroller.scrollTop = 500;
    await act(async () => FakeIntersectionObserver.scrollSentinel(true));
    await elapse(1_000);
    if (awayTop !== null) {
      scroller.scrollTop = awayTop;
      await act(async () => FakeIntersectionObserver.scrollSentinel(false));
      scroller.scrollTop = 500;
    }
    await act(async () => FakeIntersectionObserver.scrollSentinel(true));
    await elapse(10_000);
    // `again` is the number of extra requests for page 2: 1 expects [1, 2, 2] and 0 expects [1,
    // 2].
    expect(requestedPages(state)).toEqual([1, 2, ...Array<number>(again).fill(2)]);
    // `recover` is never called here, so a page asked for again fails again and the footer shows
    // the failure in all three cases.
    expect(screen.getByTestId('load-more-failed')).toBeInTheDocument();
  });

  it('asks for the failed page again after a pull has reloaded the list', async () => {
    const recover = failPageTwo();
    renderList(state);
    await act(async () => FakeIntersectionObserver.scrollSentinel(true));
    await elapse(1_000);
    recover();
    const scroller = screen.getByTestId('pull-to-refresh-scroller');
    pullDown(scroller, 200);
    await act(async () => fireEvent.touchEnd(scroller));
    await act(async () => vi.advanceTimersByTimeAsync(PULL_SETTLE_MS));
    // The first 1, 2 are the initial load and the failure. The pull adds 1, and since the end is
    // still in view, 2 and 3 follow without the footer's retry being pressed.
    expect(requestedPages(state)).toEqual([1, 2, 1, 2, 3]);
    expect(screen.queryByTestId('load-more-failed')).not.toBeInTheDocument();
  });
});

/** One page of 2,000 rows, loaded and drawn. */
async function renderLongList() {
  state.fetch.mockImplementation((page) =>
    Promise.resolve(
      new PaginatedResponse({
        data: Array.from({ length: 2000 }, (_, i) => `linha ${i + 1}`),
        perPage: 2000,
        currentPage: page,
        lastPage: 1,
      }),
    ),
  );
  // Replaces the 15 rows loaded in `beforeEach`, which were fetched before the mock was changed.
  // As page 1 is the last page, the list knows its full size of 2,000.
  await state.refresh();
  renderList(state);
}

describe('InfiniteScrollList rows', () => {
  it('draws only the rows near the view of a long list', async () => {
    await renderLongList();
    expect(screen.getByText('linha 1')).toBeInTheDocument();
    const drawn = screen.getAllByText(/^linha /).length;
    expect(drawn).toBeGreaterThan(5);
    // Ten rows fill the view and six more are drawn past it, so about 17 are expected. The loose
    // bounds allow for rows partly in view.
    expect(drawn).toBeLessThan(40);
    expect(screen.queryByText('linha 2000')).not.toBeInTheDocument();
  });

  it('is a list whose drawn rows tell their place among all of them', async () => {
    await renderLongList();
    const list = screen.getByRole('list');
    const rows = within(list).getAllByRole('listitem');
    expect(rows.length).toBe(screen.getAllByText(/^linha /).length);
    expect(rows[0]).toHaveTextContent('linha 1');
    expect(rows.map((row) => row.getAttribute('aria-posinset')).slice(0, 3)).toEqual([
      '1',
      '2',
      '3',
    ]);
    // Collapsing the values into a set checks that all the drawn rows agree on one size, 2000, and
    // not on the number drawn.
    expect(new Set(rows.map((row) => row.getAttribute('aria-setsize')))).toEqual(
      new Set([String(state.data.length)]),
    );
    expect(state.data.length).toBeGreaterThan(rows.length);
  });

  it('tells no size while later pages may hold more rows, and the whole count from the last page', async () => {
    const setSizes = () =>
      new Set(screen.getAllByRole('listitem').map((row) => row.getAttribute('aria-setsize')));
    renderList(state);
    await act(async () => {});
    expect(state.data).toHaveLength(15);
    expect(setSizes()).toEqual(new Set(['-1']));

    await act(async () => FakeIntersectionObserver.scrollSentinel(true));
    await waitFor(() => expect(state.reachedEnd).toBe(true));
    expect(setSizes()).toEqual(new Set(['45']));
  });

  it('draws the rows in view first, and the rows beyond them once that frame is painted', async () => {
    await renderLongList();
    // 600 px of 60 px rows.
    const inView = screen.getAllByText(/^linha /).length;
    // 600 / 60 is 10, plus one for a row that only touches the view's edge.
    expect(inView).toBeLessThanOrEqual(11);
    // Six more and not twelve: at the top of the list there are no rows above the view to add.
    await waitFor(() => expect(screen.getAllByText(/^linha /)).toHaveLength(inView + 6));
  });

  it('draws a row once: a page appended or a list drawn again leaves the drawn rows alone', async () => {
    // One function kept for the whole test. The rows are memoized on it, so an inline function
    // made anew in each render would have them all drawn again.
    const drawRow = vi.fn((row: string) => <p>{row}</p>);
    render(
      <div style={{ height: 600, display: 'flex' }}>
        <InfiniteScrollList
          controller={state}
          renderItem={drawRow}
          itemKey={(row) => row}
          empty={<p>Nenhum item aqui.</p>}
        />
      </div>,
      // Counts the drawings, which StrictMode doubles on purpose.
      { reactStrictMode: false },
    );
    const timesDrawn = (row: string) => drawRow.mock.calls.filter(([item]) => item === row).length;
    expect(timesDrawn('linha 1')).toBe(1);
    // Asked of the controller directly, with the end out of view, so exactly one page is appended:
    // 15 + 15 rows.
    await act(() => state.nextPage());
    expect(state.data).toHaveLength(30);
    expect(timesDrawn('linha 1')).toBe(1);
  });

  it('scrolling past a row changes the drawn rows at most once, always covering the view, and draws the list only then', async () => {
    // The view's ends cross row edges at different scroll offsets: 630 px over 60 px rows.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(630);
    state.fetch.mockImplementation(() =>
      Promise.resolve(
        new PaginatedResponse({
          data: Array.from({ length: 2000 }, (_, i) => `linha ${i + 1}`),
          perPage: 2000,
          currentPage: 1,
          lastPage: 1,
        }),
      ),
    );
    await state.refresh();
    let commits = 0;
    renderList(state, () => (commits += 1));
    const scroller = screen.getByTestId('pull-to-refresh-scroller');
    const drawnIndexes = () =>
      [...scroller.querySelectorAll('[data-index]')].map((row) =>
        Number(row.getAttribute('data-index')),
      );
    // Scrolled once the rows beyond the view have joined the first frame's.
    const firstFrame = drawnIndexes().length;
    await waitFor(() => expect(drawnIndexes().length).toBeGreaterThan(firstFrame));
    // Counted from here, after the rows beyond the view have joined, so those first commits don't
    // enter the comparison at the end.
    const commitsBefore = commits;
    let changes = 0;
    let drawn = drawnIndexes().join();
    // Down past 20 rows, then back up to the top.
    const down = Array.from({ length: 60 }, (_, i) => 20 * (i + 1));
    // 60 steps of 20 px down to 1200, which is 20 rows, then the same offsets back without
    // repeating 1200, and finally 0. Each row edge is passed once in each direction.
    const offsets = [...down, ...[...down].reverse().slice(1), 0];
    for (const top of offsets) {
      scroller.scrollTop = top;
      await act(async () => fireEvent.scroll(scroller));
      const now = drawnIndexes();
      if (now.join() !== drawn) changes += 1;
      drawn = now.join();
      // At offset 40 the view covers rows 0 to 11, as (40 + 630) / 60 is 11.2. At 20 it ended in
      // row 10, so its lower end changed rows while its upper end did not.
      const firstInView = Math.floor(top / 60);
      const lastInView = Math.floor((top + 630) / 60);
      expect(Math.min(...now)).toBeLessThanOrEqual(firstInView);
      expect(Math.max(...now)).toBeGreaterThanOrEqual(lastInView);
    }
    // 40 rows scrolled past: at most one change each, not one per end of the view.
    expect(changes).toBeLessThanOrEqual(40);
    // The list is drawn again for those changes only, not each time an end of the view crosses
    // a row's edge.
    expect(commits - commitsBefore).toBe(changes);
  });

  it('shows the empty view when there are no rows', async () => {
    state.fetch.mockResolvedValueOnce(
      new PaginatedResponse<string>({ data: [], perPage: 15, currentPage: 1, lastPage: 1 }),
    );
    // Uses up the single empty reply and replaces the rows loaded in `beforeEach`.
    await state.refresh();
    renderList(state);
    expect(screen.getByText('Nenhum item aqui.')).toBeInTheDocument();
  });
});

describe('InfiniteScrollList pull-to-refresh', () => {
  const pull = pullDown;

  // The last column is the whole request list: its first 1 comes from `beforeEach`, and a second 1
  // means that the pull reloaded. The release threshold lies between these two distances.
  it.each([
    ['reloads from the first page when released far enough', 200, [1, 1]],
    ['snaps back without reloading when released too early', 100, [1]],
  ])('%s', async (_case, distance, pages) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderList(state);
    const scroller = screen.getByTestId('pull-to-refresh-scroller');
    pull(scroller, distance);
    expect(screen.getByTestId('pull-to-refresh-header')).toHaveAttribute('data-phase', 'pulling');
    await act(async () => fireEvent.touchEnd(scroller));
    // Either outcome ends with a settling phase, and the header leaves only once that time has
    // passed.
    await act(async () => vi.advanceTimersByTime(PULL_SETTLE_MS));
    expect(requestedPages(state)).toEqual(pages);
    expect(screen.queryByTestId('pull-to-refresh-header')).not.toBeInTheDocument();
    vi.useRealTimers();
  });

  it('keeps the indicator turning until the reload has ended', async () => {
    let answer!: () => void;
    // Holds back the reply to the pull's reload, so the test can look at the list between the
    // release and the end of the reload.
    state.fetch.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve(
              new PaginatedResponse({ data: ['nova'], perPage: 15, currentPage: 1, lastPage: 1 }),
            );
        }),
    );
    renderList(state);
    const scroller = screen.getByTestId('pull-to-refresh-scroller');
    pull(scroller, 200);
    await act(async () => fireEvent.touchEnd(scroller));
    expect(screen.getByRole('status', { name: 'Atualizando' })).toBeInTheDocument();

    await act(async () => answer());
    expect(screen.getByTestId('pull-to-refresh-header')).toHaveAttribute('data-phase', 'settling');
  });

  it('does not pull when the list is scrolled away from its top', async () => {
    renderList(state);
    const scroller = screen.getByTestId('pull-to-refresh-scroller');
    // Assigned before the finger touches, without a scroll event, so the pull has to be refused
    // from the element's own offset.
    scroller.scrollTop = 300;
    pull(scroller, 200);
    expect(screen.queryByTestId('pull-to-refresh-header')).not.toBeInTheDocument();
  });
});
