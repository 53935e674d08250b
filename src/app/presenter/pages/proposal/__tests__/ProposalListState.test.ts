/*
 * Checks how the proposal list joins pages of days into one list, when it stops asking for pages
 * and how a refresh starts over. A fake use case serves prepared pages, and the cases compare a
 * short text form of the merged days. Each case refreshes before it asks for a next page.
 */
import { describe, expect, it, vi } from 'vitest';
import { DiaProposta } from '@/app/domain/entities/proposal/DiaProposta';
import type { GetAllProposalsUsecase } from '@/app/domain/usecases/proposal/GetAllProposalsUsecase';
import { PropostaMapper } from '@/app/external/mappers/proposal/PropostaMapper';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { ProposalListState } from '../list/ProposalListState';

/** A day of the month with proposals of those ids. */
const day = (date: number, ...ids: number[]) =>
  new DiaProposta({
    dia: new Date(2024, 2, date),
    propostas: ids.map((id) =>
      PropostaMapper.fromMap({ id, data_emissao: `2024-03-${String(date).padStart(2, '0')}` }),
    ),
  });

/**
 * Pages count from 1, hence the index of page - 1. The number of prepared pages is reported as
 * lastPage, which tells the state where to stop.
 */
function listOver(pages: DiaProposta[][]) {
  const call = vi.fn(async ({ page }: { page: number }) => {
    return new PaginatedResponse({
      data: pages[page - 1] ?? [],
      perPage: 5,
      currentPage: page,
      lastPage: pages.length,
    });
  });
  const state = new ProposalListState({ call } as unknown as GetAllProposalsUsecase);
  return { state, call };
}

/**
 * Writes each day as "date:ids", so a day 5 holding proposals 2, 3 and 4 becomes "5:2,3,4".
 */
const shown = (state: ProposalListState) =>
  state.proposals.map(
    (each) => `${each.dia.getDate()}:${each.propostas.map((p) => p.id).join(',')}`,
  );

describe('ProposalListState', () => {
  // In the first row day 5 closes page 1 with 2 and 3 and opens page 2 with 4. It must come out as
  // one day with the ids in page order, not as two entries.
  it.each<[string, DiaProposta[][], string[]]>([
    [
      'a day split between two pages',
      [
        [day(1, 1), day(5, 2, 3)],
        [day(5, 4), day(6, 5)],
      ],
      ['1:1', '5:2,3,4', '6:5'],
    ],
    ['a new day on the next page', [[day(1, 1)], [day(2, 2)]], ['1:1', '2:2']],
  ])('merges %s', async (_, pages, expected) => {
    const { state } = listOver(pages);
    await state.refresh();
    await state.nextPage();
    expect(shown(state)).toEqual(expected);
  });

  it('adds nothing on a load-more after the last page, and asks for no page', async () => {
    const { state, call } = listOver([[day(1, 1)], [day(1, 2)]]);
    await state.refresh();
    await state.nextPage();
    await state.nextPage();
    expect(shown(state)).toEqual(['1:1,2']);
    // One call for the refresh and one for page 2; the second load-more makes none.
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('starts the merge again from page 1 on a refresh, five proposals a page', async () => {
    const { state, call } = listOver([[day(1, 1)], [day(1, 2)]]);
    await state.refresh();
    await state.nextPage();
    await state.refresh();
    // Proposal 2 came from page 2 and must be gone, or later pages would be merged onto old data.
    expect(shown(state)).toEqual(['1:1']);
    expect(call).toHaveBeenLastCalledWith({ page: 1, perPage: 5 });
  });
});
