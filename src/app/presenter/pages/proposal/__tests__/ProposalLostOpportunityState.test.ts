/*
 * Checks the state behind the form that records why a proposal was lost: its starting values, what
 * a confirm sends, and what happens on success, on failure and on a double press. The navigator is
 * a fake that writes down its closing steps, so the cases can compare their order. Snackbars run
 * for real in most cases and are therefore hidden after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MotivoOportunidadePerdidaProposta } from '@/app/domain/entities/proposal/MotivoOportunidadePerdidaProposta';
import { ProposalReasonEnum } from '@/app/domain/enums/proposal/ProposalReasonEnum';
import type { SaveProposalLostOpportunityUseCase } from '@/app/domain/usecases/proposal/SaveProposalLostOpportunityUseCase';
import { snackbarController, SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import {
  LOST_OPPORTUNITY_FAILED,
  LOST_OPPORTUNITY_SAVED,
  ProposalLostOpportunityState,
  type LostOpportunityNavigator,
} from '../lost_opportunity/ProposalLostOpportunityState';

// The snackbar controller is shared by the whole module, so a message left showing would carry
// over into the next case.
afterEach(() => {
  vi.restoreAllMocks();
  snackbarController.hide();
});

/**
 * showDialog returns a promise that also carries an entry, the shape the state receives for its
 * overlay. Only the overlay's removal and the pop are recorded, in the order they happen.
 */
function fakeNavigator() {
  const steps: string[] = [];
  const navigator = {
    showDialog: vi.fn(() => Object.assign(Promise.resolve(undefined), { entry: {} })),
    removeRoute: vi.fn(() => steps.push('overlay closed')),
    pop: vi.fn((result: unknown) => steps.push(`pop ${String(result)}`)),
  };
  return { navigator: navigator as unknown as LostOpportunityNavigator, steps };
}

function stateWith(
  recorded: MotivoOportunidadePerdidaProposta | null,
  save = vi.fn(async (_args: unknown) => undefined),
) {
  const state = new ProposalLostOpportunityState(31, recorded, {
    call: save,
  } as unknown as SaveProposalLostOpportunityUseCase);
  return { state, save };
}

describe('the lost-opportunity state', () => {
  // Without a recorded reason the form starts on price with a null remark; otherwise it takes both
  // values from the record.
  it.each<[string, MotivoOportunidadePerdidaProposta | null, ProposalReasonEnum, string | null]>([
    ['no recorded reason', null, ProposalReasonEnum.price, null],
    [
      'a recorded reason',
      new MotivoOportunidadePerdidaProposta({
        motivo: ProposalReasonEnum.expiredValidity,
        descricao: 'Venceu',
      }),
      ProposalReasonEnum.expiredValidity,
      'Venceu',
    ],
  ])('opens with %s', (_, recorded, reason, remark) => {
    const { state } = stateWith(recorded);
    expect(state.reason.value).toBe(reason);
    expect(state.remark).toBe(remark);
  });

  // An untouched remark is sent as null and an erased one as an empty string, so the two must not
  // be folded into one value.
  it.each<[string, (state: ProposalLostOpportunityState) => void, unknown]>([
    ['untouched', () => {}, null],
    ['typed and erased', (state) => (state.setRemark('x'), state.setRemark('')), ''],
    ['typed', (state) => state.setRemark('Cliente fechou com outro'), 'Cliente fechou com outro'],
  ])(
    'confirming with the remark %s sends it as $2, then closes with true',
    async (_, edit, sent) => {
      const { state, save } = stateWith(null);
      const { navigator, steps } = fakeNavigator();
      // Spied on without a stub, so the real message is still shown.
      const success = vi.spyOn(SnackbarHelper, 'success');
      state.lostOpportunityReason = ProposalReasonEnum.others;
      edit(state);
      await state.onConfirm(navigator, () => true);
      // The reason travels as its number, 9 for others. The argument name is matched exactly as
      // spelled here.
      expect(save).toHaveBeenCalledWith({ proposalId: 31, description: sent, lostOppotunityId: 9 });
      expect(success).toHaveBeenCalledWith(LOST_OPPORTUNITY_SAVED);
      // The saving overlay goes first and the form then closes with true, which tells its opener
      // that the reason was saved.
      expect(steps).toEqual(['overlay closed', 'pop true']);
    },
  );

  it('stays open with its choice and the red text when the save fails', async () => {
    const { state } = stateWith(
      null,
      vi.fn(() => Promise.reject(new Error('422'))),
    );
    const { navigator, steps } = fakeNavigator();
    const error = vi.spyOn(SnackbarHelper, 'error');
    state.lostOpportunityReason = ProposalReasonEnum.deliveryTime;
    await state.onConfirm(navigator, () => true);
    expect(error).toHaveBeenCalledWith(LOST_OPPORTUNITY_FAILED);
    // No pop follows a failure. The form stays with its chosen reason, and isSaving is back to
    // false so that the user can confirm again.
    expect(steps).toEqual(['overlay closed']);
    expect(state.reason.value).toBe(ProposalReasonEnum.deliveryTime);
    expect(state.isSaving.value).toBe(false);
  });

  it('ignores a second press while it saves', async () => {
    let finish!: () => void;
    // Keeps the promise's resolver in finish, so the save stays pending until the test ends it.
    const save = vi.fn(() => new Promise<undefined>((done) => (finish = () => done(undefined))));
    const { state } = stateWith(null, save);
    const { navigator } = fakeNavigator();
    // Not awaited on purpose: the second press has to come while this one is still saving. It is
    // awaited after finish(), before the calls are counted.
    const first = state.onConfirm(navigator, () => true);
    await state.onConfirm(navigator, () => true);
    finish();
    await first;
    expect(save).toHaveBeenCalledTimes(1);
  });
});
