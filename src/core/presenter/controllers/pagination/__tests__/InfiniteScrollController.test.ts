/*
 * Exercises the paged list through a small subclass whose requests go to a mock, so each test
 * decides what a page holds and when it arrives. The tests follow three outputs together: the
 * loaded items, the state in the holder, and the header and footer reports. Many of them
 * interleave a reload, a load-more or a new query, to show that a reply counts only while its list
 * is still the current one. Replies come either queued in advance or by hand through
 * deferredFetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import type { PageFilters } from '@/core/presenter/controllers/pagination/PaginationController';
import { RefreshReport } from '@/core/presenter/controllers/pagination/RefreshReports';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

// The controllers pass filters through untouched, so a section's title is all a test needs.
const filter = (title: string) => ({ title }) as unknown as FilterEntity;

type Fetch = (
  filters: PageFilters<FilterEntity[]>,
  page: number,
  search: string,
) => Promise<PaginatedResponse<string>>;

class ClientListState extends InfiniteScrollController<string, FilterEntity[]> {
  /**
   * A field, so each new state has its own mock and no queued reply passes from one test to the
   * next.
   */
  readonly fetch = vi.fn<Fetch>();
  getData(filters: PageFilters<FilterEntity[]>, page: number, search: string) {
    return this.fetch(filters, page, search);
  }
}

/**
 * Items are named by page and position: page(2, 3, 2, 'old-') holds 'old-p2-0' and 'old-p2-1'. The
 * size does not mark the end of the list; that comes from currentPage being equal to lastPage.
 */
function page(currentPage: number, lastPage: number, size = 2, tag = '') {
  const data = Array.from({ length: size }, (_, i) => `${tag}p${currentPage}-${i}`);
  return new PaginatedResponse({ data, perPage: 15, currentPage, lastPage });
}

interface Pending {
  resolve(value: PaginatedResponse<string>): void;
  reject(failure: unknown): void;
}

/** Answers each request only when the test says so, to interleave replies. */
function deferredFetch(state: ClientListState): Pending[] {
  // Kept in the order of the requests, so pending[0] answers the first one made after this call. A
  // refresh reaches getData before its first await, so its entry is there as soon as refresh() has
  // returned.
  const pending: Pending[] = [];
  state.fetch.mockImplementation(
    () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  );
  return pending;
}

/**
 * A timer fires after the promise callbacks already queued, and those they queue in turn, so
 * chains of resolved promises have run to their end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const failure = new Error('Falha ao carregar a lista.');

let state: ClientListState;
beforeEach(() => {
  state = new ClientListState();
});

describe('InfiniteScrollController loading pages', () => {
  it('accumulates pages of 15, 15 and 7 items in order and then asks no more', async () => {
    state.fetch
      .mockResolvedValueOnce(page(1, 3, 15))
      .mockResolvedValueOnce(page(2, 3, 15))
      .mockResolvedValueOnce(page(3, 3, 7));
    await state.refresh();
    await state.nextPage();
    await state.nextPage();
    // The third page was the last, so this call sends nothing and just reports that there is no
    // more data.
    await state.nextPage();

    expect(state.data).toHaveLength(37);
    // The first page fills indexes 0 to 14, so this slice spans the seam between pages one and
    // two.
    expect(state.data.slice(14, 16)).toEqual(['p1-14', 'p2-0']);
    expect(state.data.at(-1)).toBe('p3-6');
    expect(state.fetch.mock.calls.map(([, p]) => p)).toEqual([1, 2, 3]);
    expect(state.reachedEnd).toBe(true);
    expect(state.refreshController.footer).toBe(RefreshReport.noMoreData);
  });

  it('keeps allowing load-more while the current page never reaches the last', async () => {
    state.fetch.mockImplementation(async (_f, p) => page(p, 99));
    await state.refresh();
    for (let i = 0; i < 4; i++) await state.nextPage();
    // One request from the refresh and four from the loop.
    expect(state.fetch).toHaveBeenCalledTimes(5);
    expect(state.reachedEnd).toBe(false);
  });

  it('after a reload of a single last page reports load completed, then no more data', async () => {
    state.fetch.mockResolvedValue(page(1, 1));
    const report = vi.spyOn(state.refreshController, 'report');
    await state.refresh();
    await state.nextPage();
    // A reload fetches its first page through the overridden nextPage, so the footer report of
    // that page comes before the header report of the reload.
    expect(report.mock.calls).toEqual([
      [RefreshReport.loadCompleted],
      [RefreshReport.refreshCompleted],
      [RefreshReport.noMoreData],
    ]);
    expect(state.fetch).toHaveBeenCalledTimes(1);
  });

  it('asks a failed page again on the next load-more, keeping the loaded pages', async () => {
    state.fetch
      .mockResolvedValueOnce(page(1, 3))
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(page(2, 3));
    await state.refresh();
    await expect(state.nextPage()).rejects.toBe(failure);
    expect(state.refreshController.footer).toBe(RefreshReport.loadFailed);
    expect(state.pages).toHaveLength(1);
    expect(state.reachedEnd).toBe(false);

    await state.nextPage();
    // The page number is the count of loaded pages plus one. The failed request added none, so the
    // next try asks for page 2 again.
    expect(state.fetch.mock.calls.map(([, p]) => p)).toEqual([1, 2, 2]);
    expect(state.data).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1']);
    expect(state.refreshController.footer).toBe(RefreshReport.loadCompleted);
  });

  it('shares one request between load-mores asked at once', async () => {
    state.fetch.mockResolvedValueOnce(page(1, 3)).mockResolvedValueOnce(page(2, 3));
    await state.refresh();
    // The second call finds a load of the current generation under way and gets its promise,
    // instead of asking for page 2 twice.
    await Promise.all([state.nextPage(), state.nextPage()]);
    expect(state.fetch).toHaveBeenCalledTimes(2);
    expect(state.pages.map((p) => p.currentPage)).toEqual([1, 2]);
  });

  it('passes the search text and the filters to every request', async () => {
    state.fetch.mockResolvedValue(page(1, 2));
    const filters = [filter('Status')];
    state.search = 'ana';
    // Set while the reload for 'ana' still runs, so that reload starts over with both values and
    // the reply to its first request is dropped.
    state.filters = filters;
    await settle();
    await state.nextPage();
    expect(state.fetch).toHaveBeenLastCalledWith(filters, 2, 'ana');
  });
});

describe('InfiniteScrollController reloading', () => {
  it('moves the holder to loading, empties the list and ends in success', async () => {
    state.fetch.mockResolvedValueOnce(page(1, 2)).mockResolvedValueOnce(page(2, 2));
    await state.refresh();
    await state.nextPage();
    // The two queued replies are used up by now, so requests from here on wait for the test.
    const pending = deferredFetch(state);

    const reload = state.refresh();
    // Checked before any await: the holder moves to loading and the list is emptied while
    // refresh() is still being called, not when the reply comes.
    expect(state.controller.behavior).toBe(StateBehaviorEnum.loading);
    expect(state.refreshing).toBe(true);
    expect(state.data).toEqual([]);
    expect(state.reachedEnd).toBe(false);
    expect(state.fetch).toHaveBeenLastCalledWith(null, 1, '');

    pending[0].resolve(page(1, 2, 1, 'new-'));
    await reload;
    expect(state.data).toEqual(['new-p1-0']);
    expect(state.controller.behavior).toBe(StateBehaviorEnum.success);
    expect(state.refreshController.header).toBe(RefreshReport.refreshCompleted);
    expect(state.refreshing).toBe(false);
  });

  it('on failure shows the error, reports the header failed and lets the next reload run', async () => {
    state.fetch.mockRejectedValueOnce(failure).mockResolvedValueOnce(page(1, 1));
    await expect(state.refresh()).rejects.toBe(failure);
    expect(state.controller.behavior).toBe(StateBehaviorEnum.error);
    expect(state.controller.exception).toBe(failure);
    expect(state.refreshController.header).toBe(RefreshReport.refreshFailed);
    // The list was emptied before the request went out, so a failed reload does not bring the
    // earlier pages back.
    expect(state.pages).toEqual([]);
    expect(state.refreshing).toBe(false);

    await state.refresh();
    expect(state.controller.behavior).toBe(StateBehaviorEnum.success);
  });

  it.each([
    ['succeeds', null, StateBehaviorEnum.success, RefreshReport.refreshCompleted],
    ['fails', failure, StateBehaviorEnum.error, RefreshReport.refreshFailed],
  ])(
    'makes a refresh asked while one runs wait for it, and both end as it %s',
    async (_how, error, behavior, header) => {
      const pending = deferredFetch(state);
      const first = state.refresh();
      const second = state.refresh();
      let secondEnded = false;
      // Both outcomes have a handler, so the failing row does not leave a rejected promise
      // unhandled here.
      void second.then(
        () => (secondEnded = true),
        () => (secondEnded = true),
      );
      await settle();
      expect(secondEnded).toBe(false);
      expect(state.controller.behavior).toBe(StateBehaviorEnum.loading);
      // The second refresh joined the reload already running instead of sending a request of its
      // own.
      expect(state.fetch).toHaveBeenCalledTimes(1);

      if (error) pending[0].reject(error);
      else pending[0].resolve(page(1, 1));
      // allSettled takes a rejection as an outcome, which lets one body serve both rows.
      const outcomes = await Promise.allSettled([first, second]);
      expect(outcomes.map((o) => o.status)).toEqual(
        error ? ['rejected', 'rejected'] : ['fulfilled', 'fulfilled'],
      );
      expect(state.controller.behavior).toBe(behavior);
      expect(state.refreshController.header).toBe(header);
    },
  );
});

describe('InfiniteScrollController stale replies', () => {
  it('drops a load-more reply that arrives after a reload', async () => {
    state.fetch.mockResolvedValueOnce(page(1, 3));
    await state.refresh();
    const pending = deferredFetch(state);
    const loadMore = state.nextPage();
    // The reload raises the generation, so it does not share the load-more still under way.
    // pending[0] is the old page 2 and pending[1] the new page 1.
    const reload = state.refresh();

    pending[1].resolve(page(1, 3, 1, 'new-'));
    await reload;
    // Arrives last and under an older generation. Without that check it would be appended after
    // the new first page.
    pending[0].resolve(page(2, 3, 2, 'old-'));
    await loadMore;
    expect(state.data).toEqual(['new-p1-0']);
    expect(state.pages).toHaveLength(1);
  });

  it('drops a failure of a load-more that a reload made obsolete', async () => {
    state.fetch.mockResolvedValueOnce(page(1, 3));
    await state.refresh();
    const pending = deferredFetch(state);
    const loadMore = state.nextPage();
    const reload = state.refresh();
    pending[0].reject(failure);
    // A failure from an older generation is swallowed, so the caller of the load-more sees it end
    // normally while the reload is still waiting.
    await expect(loadMore).resolves.toBeUndefined();
    pending[1].resolve(page(1, 3));
    await reload;
    expect(state.controller.behavior).toBe(StateBehaviorEnum.success);
  });

  it.each([
    ['search text', (s: ClientListState) => (s.search = 'bia')],
    ['filters', (s: ClientListState) => (s.filters = [filter('Ativos')])],
  ])(
    'reloads at once for new %s during a reload and drops the old reply',
    async (_what, change) => {
      const pending = deferredFetch(state);
      const first = state.refresh();
      // The setter ends the wait for the first reply, and the running reload loops to ask again
      // with the new query.
      change(state);
      await settle();
      expect(state.fetch).toHaveBeenCalledTimes(2);
      expect(state.controller.behavior).toBe(StateBehaviorEnum.loading);

      pending[0].resolve(page(1, 1, 1, 'old-'));
      await settle();
      // The old reply claimed to be page 1 of 1, yet it neither fills the list nor ends the
      // reload.
      expect(state.data).toEqual([]);
      expect(state.controller.behavior).toBe(StateBehaviorEnum.loading);

      pending[1].resolve(page(1, 1, 1, 'new-'));
      // The promise of the first refresh covers the restart as well: it ends when the page for the
      // new query is in.
      await first;
      expect(state.data).toEqual(['new-p1-0']);
      expect(state.controller.behavior).toBe(StateBehaviorEnum.success);
    },
  );
});

describe('InfiniteScrollController search and filters', () => {
  beforeEach(() => {
    state.fetch.mockResolvedValue(page(1, 1));
  });

  it('reloads once when the same search text is set twice', async () => {
    state.search = 'ana';
    // Equal to the text already held, so the setter returns before it starts anything.
    state.search = 'ana';
    await settle();
    expect(state.fetch).toHaveBeenCalledTimes(1);
    expect(state.fetch).toHaveBeenCalledWith(null, 1, 'ana');
  });

  // Filters are compared by identity and the first assignment already costs one request. A copy or
  // null therefore makes two, while pushing into the same list leaves it at one.
  it.each([
    ['another list with the same content', (l: FilterEntity[]) => [...l], 2],
    ['the same list changed in place', (l: FilterEntity[]) => (l.push(filter('Inativos')), l), 1],
    ['no filters', () => null, 2],
  ])('given %s reloads to $2 requests in all', async (_case, next, requests) => {
    const filters: FilterEntity[] = [filter('Ativos')];
    state.filters = filters;
    await settle();
    state.filters = next(filters);
    await settle();
    expect(state.fetch).toHaveBeenCalledTimes(requests);
  });

  describe('when the reload they start fails', () => {
    const unhandled = vi.fn();
    beforeEach(() => {
      // Listens on the process itself, because the setter returns no promise on which a lost
      // rejection could be seen. The listener is taken off after the test so that it does not
      // outlast this block.
      process.on('unhandledRejection', unhandled);
    });
    afterEach(() => {
      process.off('unhandledRejection', unhandled);
    });

    it('shows the failure in the holder and the header and leaves no unhandled rejection', async () => {
      state.fetch.mockRejectedValue(failure);
      state.search = 'ana';
      await settle();
      // A further turn of the event loop gives Node time to report a rejection that nobody
      // handled.
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
      expect(state.controller.behavior).toBe(StateBehaviorEnum.error);
      expect(state.controller.exception).toBe(failure);
      expect(state.refreshController.header).toBe(RefreshReport.refreshFailed);
    });
  });
});

describe('InfiniteScrollController disposal', () => {
  it('stops notifying, also through its holder and its reports', async () => {
    // One listener on all three notifiers, so a single notification from any of them would fail
    // the test.
    const listener = vi.fn();
    state.addListener(listener);
    state.controller.addListener(listener);
    state.refreshController.addListener(listener);
    state.fetch.mockResolvedValue(page(1, 2));
    state.dispose();
    // The reload still runs to its end after disposal, moving the holder and making its reports,
    // and must neither throw nor reach a listener.
    await state.refresh();
    expect(state.disposed).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });
});
