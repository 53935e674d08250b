/*
 * Drives the paged list base through small subclasses, one of which leaves each request open until
 * the test answers or fails it. This puts the order of replies in the test's hands, and with it
 * the cases that depend on that order: shared loads, retries and replies that arrive after a
 * reload. Before each test a state is started, so page 1 has been asked for and waits as the first
 * request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { RefreshReport } from '@/core/presenter/controllers/pagination/RefreshReports';
import { ListingPageBase } from '../ListingPageBase';

interface Request {
  page: number;
  search: string;
}

interface Pending extends Request {
  answer(lastPage: number, size?: number): void;
  fail(failure: unknown): void;
}

/** A searchable list whose requests the test answers one by one. */
class ContactsState extends ListingPageBase<string> {
  /**
   * Set after the base constructor has returned, as is tag; a fetch made inside that constructor
   * would find neither.
   */
  readonly requests: Pending[] = [];
  constructor(
    reporter: IErrorReporter,
    private readonly tag: string,
  ) {
    super(reporter);
  }

  override getData(): Promise<PaginatedResponse<string>> {
    // Read when the page is asked for, so a late answer still carries the page and search of its
    // own request.
    const { page, search, tag } = this;
    return new Promise((resolve, reject) => {
      this.requests.push({
        page,
        search,
        // The texts name their origin: tag c, search bia and page 1 give cbia1.0 and cbia1.1 for
        // the usual size of 2.
        answer: (lastPage, size = 2) =>
          resolve(
            new PaginatedResponse({
              data: Array.from({ length: size }, (_, i) => `${tag}${search}${page}.${i}`),
              perPage: 15,
              currentPage: page,
              lastPage,
            }),
          ),
        fail: reject,
      });
    });
  }
}

/**
 * Keeps the base's own getData, which replies with no items and page 1 of 1.
 */
class UnfetchingState extends ListingPageBase<string> {}

/**
 * A timer runs after the promise callbacks already queued, so the state has dealt with a reply by
 * the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const failure = new Error('Não foi possível carregar os contatos.');

let reporter: { report: ReturnType<typeof vi.fn<(error: unknown) => void>> };
let state: ContactsState;
beforeEach(async () => {
  reporter = { report: vi.fn<(error: unknown) => void>() };
  state = new ContactsState(reporter, 'c');
  state.start();
  await settle();
});

const asked = () => state.requests.map(({ page, search }) => ({ page, search }));
const last = () => state.requests[state.requests.length - 1];

describe('ListingPageBase first load', () => {
  it('is loading from the start and asks for page 1 once started', async () => {
    const fresh = new ContactsState(reporter, 'x');
    expect(fresh.controller.behavior).toBe(StateBehaviorEnum.loading);
    // Building the state only marks it as loading; the request comes with start.
    expect(fresh.requests).toHaveLength(0);
    fresh.start();
    await settle();
    // The subclass's own field was already set when its page was fetched.
    fresh.requests[0].answer(3);
    await settle();
    expect(fresh.items).toEqual(['x1.0', 'x1.1']);
  });

  it('without its own fetch shows an empty list that has ended', async () => {
    const plain = new UnfetchingState(reporter);
    plain.start();
    await settle();
    expect(plain.controller.behavior).toBe(StateBehaviorEnum.success);
    expect(plain.items).toEqual([]);
    // The reply's current page equals its last page, which is what ends a list.
    expect(plain.reachedEnd).toBe(true);
  });
});

describe('ListingPageBase pages', () => {
  it('appends pages in order and holds them in the drawn holder', async () => {
    state.requests[0].answer(3);
    await settle();
    // The page is fetched within this call, before anything is awaited, so the next line already
    // finds the request for page 2.
    const more = state.nextPage();
    last().answer(3);
    await more;

    expect(state.items).toEqual(['c1.0', 'c1.1', 'c2.0', 'c2.1']);
    expect(state.controller.value).toEqual(state.items);
    expect(state.controller.behavior).toBe(StateBehaviorEnum.success);
    expect(state.refreshController.footer).toBe(RefreshReport.loadCompleted);
  });

  it('ends at the page that is the last: the next load-more asks nothing', async () => {
    state.requests[0].answer(1);
    await settle();
    await state.nextPage();
    expect(state.requests).toHaveLength(1);
    expect(state.refreshController.footer).toBe(RefreshReport.noMoreData);
  });

  it('shares one request between load-mores asked while it runs', async () => {
    state.requests[0].answer(5);
    await settle();
    const first = state.nextPage();
    // Finds the first load still running for the same list and gets its promise, so the page
    // number is not raised twice.
    const second = state.nextPage();
    last().answer(5);
    await Promise.all([first, second]);
    expect(asked().map(({ page }) => page)).toEqual([1, 2]);
    expect(state.items).toHaveLength(4);
  });

  it('asks a failed page again, reports it and shows the error', async () => {
    state.requests[0].answer(5);
    await settle();
    const more = state.nextPage();
    last().fail(failure);
    // A caller that awaits the load gets the failure itself, besides the report and the error
    // state.
    await expect(more).rejects.toBe(failure);

    expect(state.controller.behavior).toBe(StateBehaviorEnum.error);
    expect(state.controller.exception).toBe(failure);
    expect(reporter.report).toHaveBeenCalledWith(failure);
    expect(state.refreshController.footer).toBe(RefreshReport.loadFailed);
    // Page 1 outlives the failure of page 2, although the holder is now in error.
    expect(state.items).toEqual(['c1.0', 'c1.1']);

    const retry = state.nextPage();
    last().answer(5);
    await retry;
    // The failure took the page counter from 2 back to 1, so the retry asks for 2 again and not
    // for 3.
    expect(asked().map(({ page }) => page)).toEqual([1, 2, 2]);
  });

  it('keeps a failed first load out of the uncaught errors, already reported and shown', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    state.requests[0].fail(failure);
    await settle();
    await settle();
    // Removed before the assertions, so that a failing one does not leave the listener on the
    // process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(reporter.report).toHaveBeenCalledOnce();
    expect(state.controller.behavior).toBe(StateBehaviorEnum.error);
  });
});

describe('ListingPageBase reload and search', () => {
  it('starts again from page 1 with an emptied list', async () => {
    state.requests[0].answer(5);
    await settle();
    // Holds the array itself: the reload empties that same array in place, which the check below
    // sees through this reference.
    const items = state.items;
    const reload = state.triggerReload();
    // Already 1 before any reply: the reload sets the counter to 0 and asks for the first page in
    // the same call.
    expect(state.page).toBe(1);
    expect(items).toEqual([]);
    expect(state.controller.behavior).toBe(StateBehaviorEnum.loading);
    last().answer(5);
    await reload;
    expect(asked().map(({ page }) => page)).toEqual([1, 1]);
    expect(state.refreshController.header).toBe(RefreshReport.refreshCompleted);
  });

  it('reloads for a new search text, once for the same text given twice', async () => {
    state.requests[0].answer(5);
    await settle();
    state.search = 'ana';
    state.search = 'ana';
    // No waiting is needed, since the setter asks for its page at once; the second assignment
    // equals the current text and returns early.
    expect(asked()).toEqual([
      { page: 1, search: '' },
      { page: 1, search: 'ana' },
    ]);
  });

  it('drops a page asked for before a reload, so that it never mixes into the new list', async () => {
    state.requests[0].answer(5);
    await settle();
    // Leaves page 2 of the old list open as requests[1]; the new search then adds its own page 1
    // as requests[2].
    const stale = state.nextPage();
    state.search = 'bia';
    // The old request is answered first, while the new one is still open. Its load belongs to an
    // earlier generation, so it returns without touching items or page.
    state.requests[1].answer(5);
    last().answer(5);
    // The dropped load resolves instead of rejecting, so whoever awaited it is not told of an
    // error.
    await Promise.all([stale, settle()]);
    expect(state.items).toEqual(['cbia1.0', 'cbia1.1']);
    expect(state.page).toBe(1);
  });

  it('tells the refresh header a failed reload and leaves the list empty', async () => {
    state.requests[0].answer(5);
    await settle();
    const reload = state.triggerReload();
    last().fail(failure);
    // The reload reports to the header and then passes the failure on to its caller.
    await expect(reload).rejects.toBe(failure);
    // The list was emptied before the request went out, and a failure does not bring the old items
    // back.
    expect(state.items).toEqual([]);
    expect(state.refreshController.header).toBe(RefreshReport.refreshFailed);
    expect(state.controller.behavior).toBe(StateBehaviorEnum.error);
  });
});
