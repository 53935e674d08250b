/*
 * Exercises the proposal form's state without rendering anything: opening new and existing
 * proposals, saving, refused saves, dependent fields and the calendar limits. Real mappers and a
 * real store are used, while the use cases, settings and navigator are fakes. The fake navigator
 * writes its calls into a shared list, so the tests can check that the overlay is gone before the
 * screen moves on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Configuracao } from '@/app/domain/entities/configuracao/Configuracao';
import { OrderDeliveryTypeEntity } from '@/app/domain/entities/orders/OrderDeliveryTypeEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { FindProposalUsecase } from '@/app/domain/usecases/proposal/FindProposalUsecase';
import type { SaveNewProposalUsecase } from '@/app/domain/usecases/proposal/new/SaveNewProposalUsecase';
import type { UpdateProposalUsecase } from '@/app/domain/usecases/proposal/new/UpdateProposalUsecase';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { PropostaMapper } from '@/app/external/mappers/proposal/PropostaMapper';
import {
  demoProposalTemplate,
  demoSettings,
} from '@/app/external/mappers/template/__tests__/templateFixtures';
import { TemplateMapper } from '@/app/external/mappers/template/TemplateMapper';
import { TemplatePropostaMapper } from '@/app/external/mappers/template/proposta/TemplatePropostaMapper';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import {
  NewProposalFormState,
  NO_VALIDITY_MESSAGE,
  validityBounds,
  type NewProposalNavigator,
} from '../form/NewProposalFormState';
import { NewProposalFormStore } from '../form/NewProposalFormStore';
import { untilNotified } from '@/test/untilNotified';

/**
 * Goes through the real mapper, so the edit test also covers the step from raw fields to form
 * values, such as consumo_proprio 1 becoming true.
 */
const PROPOSAL_15 = PropostaMapper.fromMap({
  id: 15,
  data_emissao: '2026-03-01T10:05:00',
  data_validacao: '2026-12-20T00:00:00',
  observacao: 'Entregar pela manhã',
  consumo_proprio: 1,
  representada: { id: 2, nome_fantasia: 'Serra Azul', razao_social: 'Serra Azul S.A.' },
  cliente: {
    id: 9,
    nome_fantasia: 'Bom Preço',
    razao_social: 'Bom Preço Ltda',
    tipo: 1,
    tipo_nome: 'Jurídica',
  },
  tipo_venda: { id: 4, titulo: 'Venda', codigo: 'V1' },
});

/**
 * Supplies just the settings members listed here; the cast hides the rest, so a form that starts
 * reading another one needs it added.
 */
function settings(): AppSettingsController {
  return {
    templateProposta: TemplatePropostaMapper.fromMap(demoProposalTemplate()),
    template: TemplateMapper.fromMap(demoSettings().template),
    configuracaoWithLoad: Promise.resolve({ nomeRepresentadas: 'Fábrica' } as Configuracao),
    loadTemplateProposta: vi.fn(),
  } as unknown as AppSettingsController;
}

/**
 * The find fake answers with proposal 15 whatever id it is asked for, and save answers 88, the id
 * that the new-proposal test later expects in the route arguments.
 */
function formState(proposalId: number | null) {
  const save = vi.fn(() => Promise.resolve(88));
  const update = vi.fn(() => Promise.resolve());
  const state = new NewProposalFormState(
    new NewProposalFormStore(proposalId),
    { call: vi.fn(() => Promise.resolve(PROPOSAL_15)) } as unknown as FindProposalUsecase,
    { call: save } as unknown as SaveNewProposalUsecase,
    { call: update } as unknown as UpdateProposalUsecase,
    settings(),
  );
  return { state, save, update };
}

/**
 * Starts the form and waits until opening reports success, since the template and any existing
 * proposal are loaded asynchronously and assertions made sooner would see an unfilled store.
 */
async function opened(proposalId: number | null) {
  const made = formState(proposalId);
  made.state.start();
  await untilNotified(
    made.state.opening,
    () => made.state.opening.behavior === StateBehaviorEnum.success,
  );
  return made;
}

/**
 * Only removeRoute, pop and pushReplacementNamed leave a step, so the list holds closings and
 * moves but not the opening of the overlay. The same object is returned twice: typed for the
 * state, and as raw mocks for assertions.
 */
function fakeNavigator() {
  const steps: string[] = [];
  const navigator = {
    showDialog: vi.fn(() => Object.assign(Promise.resolve(undefined), { entry: {} })),
    removeRoute: vi.fn(() => steps.push('overlay closed')),
    pop: vi.fn(() => steps.push('pop')),
    pushReplacementNamed: vi.fn(() => {
      steps.push('replace');
      return Promise.resolve(undefined);
    }),
  };
  return { navigator: navigator as unknown as NewProposalNavigator, calls: navigator, steps };
}

const mounted = () => true;

// The snackbar controller is shared by the whole module, so a message left showing could satisfy
// the next test.
afterEach(() => snackbarController.hide());

describe('the proposal form state', () => {
  it('edits proposal 15: pre-filled, saved as an update, closed once the overlay is gone', async () => {
    const { state, save, update } = await opened(15);
    const { store } = state;
    expect(state.isUpdateProposal).toBe(true);
    expect(store.get('client')?.id).toBe(9);
    expect(store.get('representedCompany')?.id).toBe(2);
    expect(store.get('salesType')?.id).toBe(4);
    expect(store.observation.value).toBe('Entregar pela manhã');
    expect(store.consumoProprio.value).toBe(true);
    expect(store.template?.representedCompanyLabel).toBe('Fábrica');

    const { navigator, calls, steps } = fakeNavigator();
    // With false as the last argument, a successful update pops with true instead of opening the
    // items.
    await state.onSave(navigator, mounted, false);
    expect(save).not.toHaveBeenCalled();
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({
        proposalId: 15,
        clientId: 9,
        salesTypeId: 4,
        consumoProprio: true,
      }),
    );
    expect(calls.pop).toHaveBeenCalledWith(true);
    // The order matters: a pop made while the overlay was still up could close the overlay and
    // leave the form open.
    expect(steps).toEqual(['overlay closed', 'pop']);
    expect(snackbarController.current?.message).toBe('Proposta foi atualizada com sucesso');
  });

  it('sends nothing without a validity', async () => {
    // A new form starts with no validity, and this test leaves it that way on purpose.
    const { state, save } = await opened(null);
    const { navigator, steps } = fakeNavigator();
    const revealValidity = vi.fn(() => steps.push('validity shown'));
    await state.onSave(navigator, mounted, true, revealValidity);
    expect(save).not.toHaveBeenCalled();
    expect(snackbarController.current?.message).toBe(NO_VALIDITY_MESSAGE);
    // The reveal callback runs after the overlay has closed, and the absence of 'replace' and
    // 'pop' shows that the form stays open.
    expect(steps).toEqual(['overlay closed', 'validity shown']);
  });

  it('opens a new proposal on its items after the overlay, with the id the server gave', async () => {
    const { state } = await opened(null);
    // Months count from 0, so this is 30 December 2026; without a validity the save would stop
    // before reaching the use case.
    state.store.validationDate.value = new Date(2026, 11, 30);
    const { navigator, calls, steps } = fakeNavigator();
    await state.onSave(navigator, mounted, true);
    // The 88 comes from the save fake, as the store had no id of its own, and initialIndex 1 is
    // the value the list state also passes when editing items.
    expect(calls.pushReplacementNamed).toHaveBeenCalledWith(AppRoutes.proposalView, {
      arguments: { proposalId: 88, initialIndex: 1 },
    });
    expect(steps).toEqual(['overlay closed', 'replace']);
    expect(snackbarController.current?.message).toBe('Proposta foi salva com sucesso');
  });

  // A service error carries text meant for the user, which is shown as it is; another kind of
  // error is replaced by the general message, so 'sem rede' does not appear.
  it.each([
    [new ServiceRequestError('Selecione o cliente.', 422), 'Selecione o cliente.'],
    [new Error('sem rede'), 'Ocorreu um erro ao salvar proposta'],
  ])('a refused save shows its text and stays: %s', async (failure, text) => {
    const { state, save } = await opened(null);
    // Rejects a single call, after which the fake would resolve to 88 again.
    save.mockRejectedValueOnce(failure);
    state.store.validationDate.value = new Date(2026, 11, 30);
    const { navigator, steps } = fakeNavigator();
    await state.onSave(navigator, mounted, false);
    expect(snackbarController.current?.message).toBe(text);
    expect(steps).toEqual(['overlay closed']);
    // Still without an id, so the form remains that of a new proposal after the refusal.
    expect(state.store.proposalId).toBeNull();
  });

  it('drops the triangular company when the direct delivery is chosen', async () => {
    const { state } = await opened(null);
    const delivery = (id: number, tipo: number | null = null) =>
      new OrderDeliveryTypeEntity({ id, tipo, name: `Entrega ${id}`, codigo: null });
    // Delivery 7 with tipo 2 makes the triangular field visible, which sets up the value that the
    // next choice has to clear.
    state.store.set('deliveryType', delivery(7, 2));
    expect(state.store.showTriangularField).toBe(true);
    // Any company entity will do here, so the one from proposal 15 is borrowed.
    state.store.set('triangularCompany', PROPOSAL_15.representada);
    // Switching to delivery 1 must both hide the field and empty it; a value left behind would be
    // held with no visible field to remove it.
    state.store.set('deliveryType', delivery(1));
    expect(state.store.get('triangularCompany')).toBeNull();
    expect(state.store.showTriangularField).toBe(false);
  });
});

describe('the validity calendar', () => {
  it.each([
    // now, held → initial date, last date
    [new Date(2026, 11, 26, 9), null, new Date(2026, 11, 26, 9), new Date(2027, 11, 26)],
    [
      new Date(2026, 11, 26, 9),
      new Date(2026, 0, 5),
      new Date(2026, 11, 26, 9),
      new Date(2027, 11, 26),
    ],
    [new Date(2026, 11, 26, 9), new Date(2027, 1, 5), new Date(2027, 1, 5), new Date(2027, 11, 26)],
    // Past the day the calendar used to end, dates can still be picked.
    [new Date(2031, 5, 1, 8), null, new Date(2031, 5, 1, 8), new Date(2032, 5, 1)],
  ])('from %s holding %s opens on %s and ends on %s', (now, held, initial, last) => {
    // The calendar starts at now, keeping the hour, and ends at midnight on the same date a year
    // later: 26 December 2026 at 9:00 gives 26 December 2027. A held date of 5 January 2026 is
    // already past, so it opens on now, whereas 5 February 2027 lies inside the range and is kept.
    expect(validityBounds(now, held)).toEqual({
      firstDate: now,
      initialDate: initial,
      lastDate: last,
    });
  });
});
