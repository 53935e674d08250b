/*
 * Checks when the carousel state prepares the locale's data: after the invoices have been
 * requested, in a separate task, and a single time in one load. The helper is replaced by a mock,
 * so just its calls are observed, and fake timers let the test run the waiting tasks step by step
 * between the two replies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { TriController } from '@/core/presenter/controllers/TriController';
import { prepareLocaleData } from '@/core/utils/helpers/prepareLocaleData';
import { carouselState, record, settle } from './performedSalesFixtures';

// Vitest hoists this call above the imports, so the state under test receives the mock as well.
vi.mock('@/core/utils/helpers/prepareLocaleData', () => ({ prepareLocaleData: vi.fn() }));

afterEach(() => vi.useRealTimers());

describe("PerformedSalesCarouselState: the locale's data", () => {
  it("loads in a task of its own once the invoices are asked for, before their reply's", async () => {
    vi.useFakeTimers();
    const { state, repository } = carouselState();
    const holder = new TriController(0);
    state.init(holder);
    await vi.advanceTimersByTimeAsync(0);
    // Not while the first request waits for the HTTP client: it would hold that request back.
    expect(prepareLocaleData).not.toHaveBeenCalled();
    repository.answer('sales', 'HOJE', record({ valor: 10, unidades_medidas: [] }));
    await settle();
    expect(repository.calls.at(-1)).toEqual(['invoices', 'HOJE', null]);
    // Not in the task that handles the sales' reply either.
    expect(prepareLocaleData).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(prepareLocaleData).toHaveBeenCalledTimes(1);
    // The invoices are still unanswered, so preparing the data has not ended the load.
    expect(holder.behavior).toBe(StateBehaviorEnum.loading);
    repository.answer('invoices', 'HOJE', record({ valor: 0, unidades_medidas: [] }));
    await settle();
    expect(holder.behavior).toBe(StateBehaviorEnum.success);
    // Handling the invoices' reply must not prepare the data a second time.
    expect(prepareLocaleData).toHaveBeenCalledTimes(1);
  });
});
