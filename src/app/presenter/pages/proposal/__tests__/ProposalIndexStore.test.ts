/*
 * Checks which proposals can be finished, what a finish reports on success and on failure, and how
 * validity, item count and total are worded. The store cases skip loading: they put a mapped
 * proposal straight into the store and fake only the finish call. The text cases call plain
 * functions and need no store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FinishProposalUsecase } from '@/app/domain/usecases/proposal/FinishProposalUsecase';
import { PropostaMapper } from '@/app/external/mappers/proposal/PropostaMapper';
import { ProposalEvents } from '@/app/presenter/events/proposal/ProposalEvents';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { FINISH_FAILED, ProposalIndexStore } from '../view/index/ProposalIndexStore';
import { itemCountText, totalText } from '../widgets/ProposalClosingWidget';
import { validityText } from '../widgets/proposalTexts';

afterEach(() => vi.restoreAllMocks());

/**
 * The given fields are spread last, so they win over the default id and date. The returned events
 * object is the one the store was built with, so a listener added to it hears the store.
 */
function storeWith(proposal: Record<string, unknown> | null, finish = vi.fn(async () => 'Feito')) {
  const events = new ProposalEvents();
  const store = new ProposalIndexStore(
    7,
    null,
    { call: finish } as unknown as FinishProposalUsecase,
    events,
  );
  if (proposal) {
    store.proposalNotifier.value = PropostaMapper.fromMap({
      id: 7,
      data_emissao: '2024-03-01',
      ...proposal,
    });
  }
  return { store, events, finish };
}

describe('ProposalIndexStore', () => {
  // Only statuses 3 and 4 block the finish; having no status does not. The last two rows use
  // status 1, which passes in the first row, to show that a count of 0 or a missing count blocks
  // it alone.
  it.each<[number | null, number | undefined, boolean]>([
    [1, 1, true],
    [2, 3, true],
    [5, 1, true],
    [6, 1, true],
    [7, 1, true],
    [null, 1, true],
    [3, 1, false],
    [4, 1, false],
    [1, 0, false],
    [1, undefined, false],
  ])('status %j with %j products can be finished: %s', (status, total, expected) => {
    const { store } = storeWith({
      status_proposta: status === null ? null : { id: status },
      total_produtos: total,
    });
    expect(store.canFinishProposal).toBe(expected);
  });

  it('tells the bus of a finish with the server message', async () => {
    const { store, events } = storeWith({ total_produtos: 1 });
    const heard = vi.fn();
    events.proposalFinished.addListener(store, heard);
    // Set by hand because nothing is loaded here; the last check then shows that the finish left
    // the load in success.
    store.load.triggerSuccess();
    await store.finishProposal(() => true);
    expect(heard).toHaveBeenCalledWith('Feito');
    expect(store.load.behavior).toBe(StateBehaviorEnum.success);
  });

  it('a failed finish shows its red message and keeps the loaded proposal shown', async () => {
    // Replaced by a stub that does nothing, so the message is recorded but not shown.
    const error = vi.spyOn(SnackbarHelper, 'error').mockImplementation(() => undefined);
    const { store } = storeWith(
      { total_produtos: 1 },
      vi.fn(async () => {
        throw new Error('recusado');
      }),
    );
    store.load.triggerSuccess();
    // The error is passed on to the caller besides being shown, so whoever calls finishProposal
    // has to handle the rejection.
    await expect(store.finishProposal(() => true)).rejects.toThrow('recusado');
    expect(error).toHaveBeenCalledWith(FINISH_FAILED);
    expect(store.load.behavior).toBe(StateBehaviorEnum.success);
  });
});

describe('the proposal texts', () => {
  // Days are counted from elapsed time, not from calendar dates: 1 March 10:05 to 2 March 09:00 is
  // 22 h 55 min, less than one full day, so it still reads "Expira hoje". A validity before the
  // issue gives a negative count, as with -3.
  it.each<[string, string | null, string]>([
    ['2024-03-01T10:05:00', '2024-03-11T10:05:00', '11/03/2024 • 10 dias'],
    ['2024-03-01T10:05:00', '2024-03-01T10:05:00', '01/03/2024 • Expira hoje'],
    ['2024-03-01T10:05:00', '2024-03-02T09:00:00', '02/03/2024 • Expira hoje'],
    ['2024-03-04T10:05:00', '2024-03-01T10:05:00', '01/03/2024 • -3 dias'],
    ['2024-03-01T10:05:00', null, '-'],
  ])('from %s to %s the validity reads "%s"', (issued, validity, expected) => {
    expect(validityText(new Date(issued), validity === null ? null : new Date(validity))).toBe(
      expected,
    );
  });

  it.each<[number, string]>([
    [0, '-'],
    [1, '1 item'],
    [3, '3 itens'],
  ])('%i items read "%s"', (count, expected) => {
    expect(itemCountText(count)).toBe(expected);
  });

  // Null, zero and negative totals all read "-". The expected amount holds a non-breaking space
  // after "R$", so an ordinary space would fail the comparison.
  it.each<[number | null, string]>([
    [null, '-'],
    [0, '-'],
    [-2, '-'],
    [1234.5, 'R$\u00a01.234,50'],
  ])('a total of %j reads "%s"', (total, expected) => {
    expect(totalText(total)).toBe(expected);
  });
});
