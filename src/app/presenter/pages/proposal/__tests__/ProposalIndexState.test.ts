/*
 * Checks when the items tab of a proposal can be opened: after a guard time by default, or at once
 * when the screen was asked to open on it. Each case starts a state over a find call that resolves
 * straight away and moves a fake clock instead of waiting. The fake clock has to be installed
 * before the state starts, so that the guard is timed by it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FindProposalUsecase } from '@/app/domain/usecases/proposal/FindProposalUsecase';
import type { FinishProposalUsecase } from '@/app/domain/usecases/proposal/FinishProposalUsecase';
import { PropostaMapper } from '@/app/external/mappers/proposal/PropostaMapper';
import { ProposalEvents } from '@/app/presenter/events/proposal/ProposalEvents';
import { ProposalIndexStore } from '../view/index/ProposalIndexStore';
import { ITENS_GUARD_MS, ITENS_TAB, ProposalIndexState } from '../view/index/ProposalIndexState';

afterEach(() => vi.useRealTimers());

/**
 * The store and the state share one events object. The finish use case is an empty object because
 * no case here finishes a proposal.
 */
function startedState(initialIndex: number | null = null) {
  const events = new ProposalEvents();
  const store = new ProposalIndexStore(7, initialIndex, {} as FinishProposalUsecase, events);
  const find = {
    call: vi.fn(async () => PropostaMapper.fromMap({ id: 7, data_emissao: '2024-03-01' })),
  } as unknown as FindProposalUsecase;
  const state = new ProposalIndexState(find, store, events);
  state.start();
  return state;
}

describe('ProposalIndexState items guard', () => {
  it('keeps the items tab shut, and says so, until the guard is over', async () => {
    vi.useFakeTimers();
    const state = startedState();
    const heard = vi.fn();
    state.addListener(heard);
    expect(state.itensOpen).toBe(false);
    // The move is refused while the guard runs, so the index stays at 0.
    state.tabController.animateTo(ITENS_TAB);
    expect(state.tabController.index).toBe(0);

    await vi.advanceTimersByTimeAsync(ITENS_GUARD_MS);
    expect(state.itensOpen).toBe(true);
    expect(heard).toHaveBeenCalled();
    state.tabController.animateTo(ITENS_TAB);
    expect(state.tabController.index).toBe(ITENS_TAB);
    state.dispose();
  });

  it.each([
    ['the items', ITENS_TAB, ITENS_TAB, true],
    ['the informations', 0, 0, false],
    ['no tab', null, 0, false],
  ])('opens on %s when asked, as soon as the proposal is in', async (_, asked, shown, open) => {
    vi.useFakeTimers();
    const state = startedState(asked);
    // Advancing by 0 ms lets the pending find promise settle without spending any guard time.
    await vi.advanceTimersByTimeAsync(0);
    expect([state.tabController.index, state.itensOpen]).toEqual([shown, open]);
    state.dispose();
  });
});
