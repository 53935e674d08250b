/*
 * Checks how the commission list state merges pages and deals with changes made during a load. The
 * page requests are held open, so a test decides when and in which order they are answered, while
 * settings and totals resolve at once. The tests poll for the next held request before answering
 * it, because the state awaits those other reads first.
 */
import { describe, expect, it } from 'vitest';
import type { DayCommissionEntity } from '@/app/domain/entities/commission/CommissionEntities';
import { CommissionTypesEnum } from '@/app/domain/enums/commission/CommissionEnums';
import type {
  CommissionGenerateUsecase,
  CommissionUsecase,
  TotalCommissionUsecase,
} from '@/app/domain/usecases/commission/CommissionUsecases';
import { DayCommissionMapper } from '@/app/external/mappers/commission/CommissionMappers';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { CommissionListState } from '../CommissionListState';

/**
 * Builds a day through the real mapper, with one commission per id; an id is enough to follow it
 * through merging.
 */
function day(dia: string, ...ids: number[]) {
  return DayCommissionMapper.fromMap({ dia, comissoes: ids.map((id) => ({ id, tipo: 2 })) });
}

type Query = { page: number; search?: string | null; type: number };

/**
 * Returns a state together with its queue of unanswered page requests. Account type 1 makes it use
 * the company set of types.
 */
function stateWith() {
  const held: { query: Query; resolve: (page: PaginatedResponse<DayCommissionEntity>) => void }[] =
    [];
  const commissions = {
    call: (query: Query) =>
      new Promise<PaginatedResponse<DayCommissionEntity>>((resolve) =>
        held.push({ query, resolve }),
      ),
  };
  const state = new CommissionListState(
    { call: () => Promise.resolve(null) } as unknown as TotalCommissionUsecase,
    commissions as unknown as CommissionUsecase,
    {
      call: () => Promise.resolve({ liberaGerarComissao: true }),
    } as unknown as CommissionGenerateUsecase,
    { configuracaoWithLoad: Promise.resolve({ tipoConta: 1 }) } as unknown as AppSettingsController,
  );
  return { state, held };
}

const page = (data: DayCommissionEntity[], currentPage: number, lastPage: number) =>
  new PaginatedResponse({ data, perPage: 10, currentPage, lastPage });

/**
 * Reduces days to the ids inside them, so [[1], [2, 3]] means two days, the second with two
 * commissions.
 */
const ids = (days: readonly DayCommissionEntity[]) =>
  days.map((each) => (each.comissoes ?? []).map((commission) => commission.id));

describe('the commission list', () => {
  it('joins a day split between pages into one', async () => {
    const { state, held } = stateWith();
    state.start();
    await expect.poll(() => held.length).toBe(1);
    // The last page is 2, which leaves one more for nextPage to ask for.
    held[0].resolve(page([day('2025-05-20', 1), day('2025-05-19', 2)], 1, 2));
    await expect.poll(() => state.days.length).toBe(2);
    const more = state.nextPage();
    await expect.poll(() => held.length).toBe(2);
    held[1].resolve(page([day('2025-05-19', 3), day('2025-05-18', 4)], 2, 2));
    await more;
    // 19 May ends page 1 with commission 2 and opens page 2 with commission 3; the four days
    // received become three, in page order.
    expect(ids(state.days)).toEqual([[1], [2, 3], [4]]);
  });

  it('refuses a type change while a page loads, and ends with the latest type and search', async () => {
    const { state, held } = stateWith();
    state.start();
    await expect.poll(() => held.length).toBe(1);
    // The first page is still held, so the choice is dropped and no second request is made.
    state.updateTypeCommission(CommissionTypesEnum.intern);
    expect(state.typeCommission.value).toBe(CommissionTypesEnum.company);
    held[0].resolve(page([day('2025-05-20', 1)], 1, 1));
    // Loading is cleared after the page is answered; a type chosen before that would be refused
    // again.
    await expect.poll(() => state.isLoading.value).toBe(false);
    state.updateTypeCommission(CommissionTypesEnum.intern);
    await expect.poll(() => held.length).toBe(2);
    // Unlike a type, a search text is accepted during a load, so two requests are now open at
    // once.
    state.toSearch('bom');
    await expect.poll(() => held.length).toBe(3);
    // The company type has id 2 and the intern type id 1. The refused choice left no entry, and
    // the search kept the type chosen before it.
    expect(held.map(({ query }) => [query.type, query.search])).toEqual([
      [2, ''],
      [1, ''],
      [1, 'bom'],
    ]);
    // Answered in reverse: the latest request first, then the outdated one, whose day with
    // commission 5 must not replace commission 9.
    held[2].resolve(page([day('2025-05-18', 9)], 1, 1));
    held[1].resolve(page([day('2025-05-19', 5)], 1, 1));
    await expect.poll(() => ids(state.days)).toEqual([[9]]);
  });

  it('keeps the selector on screen while the page of another type loads', async () => {
    const { state, held } = stateWith();
    state.start();
    await expect.poll(() => held.length).toBe(1);
    // The page is still held here: success is reported once the settings are known, not when days
    // arrive.
    expect(state.controller.behavior).toBe(StateBehaviorEnum.success);
    held[0].resolve(page([day('2025-05-20', 1)], 1, 1));
    await expect.poll(() => state.isLoading.value).toBe(false);

    // Collects the behaviors passed through, since a reload may touch loading before it returns to
    // success.
    const seen: StateBehaviorEnum[] = [];
    state.controller.addListener(() => seen.push(state.controller.behavior));
    state.updateTypeCommission(CommissionTypesEnum.intern);
    await expect.poll(() => held.length).toBe(2);
    expect(state.controller.behavior).toBe(StateBehaviorEnum.success);
    expect(state.isLoading.value).toBe(true);
    // The days of the old type are gone at once, so they are not shown under the new selection.
    expect(state.days).toEqual([]);
    // The holder passes through loading within the same task, so no frame draws the spinner.
    expect(seen.at(-1)).toBe(StateBehaviorEnum.success);
  });
});
