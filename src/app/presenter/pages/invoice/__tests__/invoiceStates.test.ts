/*
 * Checks that the invoice listing states show the right data when replies arrive late or out of
 * order. Use cases are replaced by a helper that records each query and leaves its promise
 * pending, so a test picks the order in which requests finish. The history tests cover merging
 * pages by day and changing the search during a load; the item tests cover quick typing and an
 * unusable invoice id.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceDayEntity } from '@/app/domain/entities/invoice/InvoiceDayEntity';
import type { InvoiceViewProductEntity } from '@/app/domain/entities/invoice/InvoiceViewProductEntity';
import type { GetInvoicesUsecase } from '@/app/domain/usecases/invoice/GetInvoicesUsecase';
import type { InvoiceViewProductUsecase } from '@/app/domain/usecases/invoice/InvoiceViewProductUsecase';
import { InvoiceForListMapper } from '@/app/external/mappers/invoice/InvoiceForListMapper';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { RecordingReporter, startSession } from '@/test/sessionFixtures';
import { InvoiceIndexStore } from '../index/InvoiceIndexStore';
import { InvoicesListingState } from '../listing/InvoicesListingState';
import { InvoiceViewIndexStore } from '../view/InvoiceViewIndexStore';
import { InvoiceViewProductsState } from '../view/InvoiceViewProductsState';

/**
 * The time without an offset makes the date parse as local, so getDate() returns the written day
 * in any time zone. A bare date would parse as UTC and could fall on the day before.
 */
function day(date: string, ...ids: number[]) {
  return new InvoiceDayEntity({
    day: new Date(`${date}T00:00:00`),
    invoices: ids.map((id) => InvoiceForListMapper.fromMap({ id, date })),
  });
}

function page<T>(data: T[], currentPage: number, lastPage: number) {
  return new PaginatedResponse({ data, perPage: 10, currentPage, lastPage });
}

/** Replies held until the test lets them go, each with the query it answers. */
function heldReplies<T, Q>() {
  // Kept in the order of asking, so held[0] is the first request whichever reply is released
  // first.
  const held: { query: Q; resolve: (reply: PaginatedResponse<T>) => void }[] = [];
  return {
    held,
    ask(query: Q) {
      return new Promise<PaginatedResponse<T>>((resolve) => held.push({ query, resolve }));
    },
  };
}

type HistoryQuery = { page: number; search?: string | null };

/**
 * Starts the state before returning, so the request for page 1 is already under way and the test
 * has to answer it.
 */
async function history() {
  const { session } = await startSession();
  const replies = heldReplies<InvoiceDayEntity, HistoryQuery>();
  const usecase = { call: (query: HistoryQuery) => replies.ask(query) };
  const store = new InvoiceIndexStore();
  const state = new InvoicesListingState(session, usecase as unknown as GetInvoicesUsecase, store);
  state.start();
  return { state, store, held: replies.held };
}

/**
 * Reduces days to pairs of day of month and invoice ids, for example [12, [2, 3]], so that order
 * and grouping are compared together.
 */
const ids = (days: readonly InvoiceDayEntity[]) =>
  days.map((each) => [each.day.getDate(), each.invoices.map((invoice) => invoice.id)]);

describe('the invoice history', () => {
  it.each<[string, InvoiceDayEntity[], InvoiceDayEntity[], unknown[]]>([
    [
      'joins a day split between pages',
      [day('2025-08-13', 1), day('2025-08-12', 2)],
      [day('2025-08-12', 3), day('2025-08-11', 4)],
      [
        [13, [1]],
        [12, [2, 3]],
        [11, [4]],
      ],
    ],
    [
      'appends a page that starts another day',
      [day('2025-08-13', 1)],
      [day('2025-08-12', 2)],
      [
        [13, [1]],
        [12, [2]],
      ],
    ],
    ['adds nothing for a page without days', [day('2025-08-13', 1)], [], [[13, [1]]]],
  ])('%s', async (_, first, second, expected) => {
    const { state, held } = await history();
    held[0].resolve(page(first, 1, 2));
    // The first page must have landed before the next is requested, otherwise the test would not
    // exercise appending.
    await expect.poll(() => state.invoices.length).toBe(first.length);
    const more = state.nextPage();
    // Relies on nextPage sending its request before it first yields; held[1] would not exist yet
    // otherwise. In the split-day case, invoice 3 joins invoice 2 under day 12 instead of opening
    // a second day 12.
    held[1].resolve(page(second, 2, 2));
    await more;
    expect(ids(state.invoices)).toEqual(expected);
    expect(state.reachedEnd).toBe(true);
  });

  it('ends a search changed while loading with the days of the latest text only', async () => {
    const { state, store, held } = await history();
    held[0].resolve(page([day('2025-08-13', 1)], 1, 2));
    await expect.poll(() => state.invoices.length).toBe(1);
    const more = state.nextPage();
    // Two changes while page 2 is pending: each starts again at page 1 without waiting for the
    // earlier reply, which makes four requests in all.
    store.searchNotifier.set('b');
    store.searchNotifier.set('bo');
    await expect.poll(() => held.length).toBe(4);
    expect(held.map(({ query }) => [query.page, query.search])).toEqual([
      [1, ''],
      [2, ''],
      [1, 'b'],
      [1, 'bo'],
    ]);
    // Answers the newest first and the stale ones after it, the order in which a late reply could
    // overwrite or extend the result. Only invoice 9 may remain.
    held[3].resolve(page([day('2025-08-10', 9)], 1, 1));
    held[2].resolve(page([day('2025-08-11', 8)], 1, 1));
    held[1].resolve(page([day('2025-08-12', 2)], 2, 2));
    await more;
    await expect.poll(() => ids(state.invoices)).toEqual([[10, [9]]]);
  });
});

describe('the invoice items', () => {
  it('ends quick typing with the lines of the latest text only', async () => {
    const replies = heldReplies<InvoiceViewProductEntity, { search?: string | null }>();
    const usecase = { call: (query: { search?: string | null }) => replies.ask(query) };
    const store = new InvoiceViewIndexStore(815);
    const state = new InvoiceViewProductsState(
      store,
      usecase as unknown as InvoiceViewProductUsecase,
      new RecordingReporter(),
    );
    state.start();
    store.searchNotifier.set('a');
    store.searchNotifier.set('ar');
    const line = (name: string) => ({ name }) as InvoiceViewProductEntity;
    // The reply for "ar" comes first, then those for "a" and the empty search, so a state that
    // took the last arrival would end with "feijão".
    replies.held[2].resolve(page([line('arroz')], 1, 1));
    replies.held[1].resolve(page([line('açúcar')], 1, 1));
    replies.held[0].resolve(page([line('feijão')], 1, 1));
    await expect.poll(() => state.controller.value.map((each) => each.name)).toEqual(['arroz']);
    expect(replies.held.map(({ query }) => query.search)).toEqual(['', 'a', 'ar']);
  });

  it('asks for nothing when the route gave no whole number', async () => {
    // The use case would reject with a plain Error, so finding InvalidInvoiceIdError shows that
    // the id was refused before any request.
    const state = new InvoiceViewProductsState(
      new InvoiceViewIndexStore('12/../1'),
      { call: () => Promise.reject(new Error('asked')) } as unknown as InvoiceViewProductUsecase,
      new RecordingReporter(),
    );
    state.start();
    await expect
      .poll(() => state.controller.exception)
      .toMatchObject({
        name: 'InvalidInvoiceIdError',
      });
  });
});
