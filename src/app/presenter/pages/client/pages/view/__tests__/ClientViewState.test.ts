/*
 * Exercises the state behind a client's sheet: the tabs chosen for a client type, the title that
 * follows saved edits, and the routes opened from the sheet. Each test gets a started state for
 * client 9 from stateFor, wired to the shared ClientEvents instance, and then emits on that
 * instance or calls the state directly. Because the event hub outlives a test, the states are
 * collected in live and disposed after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { ClientViewState, type ClientViewNavigator } from '../ClientViewState';

const events = ClientEvents.getInstance();
const live: ClientViewState[] = [];
// splice(0) empties the array while handing over its contents, so a state is disposed by this hook
// once and is not carried into the next test.
afterEach(() => live.splice(0).forEach((state) => state.dispose()));

function stateFor(clientTypeEnum: ClienteTiposEnum) {
  const state = new ClientViewState(events, {
    clientId: 9,
    clientName: 'MERCADO SÃO JOSÉ LTDA',
    isCompany: clientTypeEnum !== ClienteTiposEnum.pessoaFisica,
    clientTypeEnum,
  });
  live.push(state);
  state.start();
  return state;
}

describe('ClientViewState', () => {
  it.each([
    [
      ClienteTiposEnum.pessoaJuridica,
      ['Perfil', 'Interações', 'Contatos', 'Informações', 'Anexos'],
    ],
    [ClienteTiposEnum.exportacao, ['Perfil', 'Interações', 'Contatos', 'Informações', 'Anexos']],
    [ClienteTiposEnum.pessoaFisica, ['Perfil', 'Interações', 'Familiares', 'Informações']],
  ])('gives %s the tabs %j', (kind, tabs) => {
    expect(stateFor(kind).tabs).toEqual(tabs);
  });

  it.each<[string, string | null, string]>([
    ['takes the trade name of a saved edit', 'SÃO JOSÉ', 'SÃO JOSÉ'],
    ['keeps its title for an edit without a trade name', null, 'MERCADO SÃO JOSÉ LTDA'],
  ])('%s', (_case, tradeName, title) => {
    const state = stateFor(ClienteTiposEnum.pessoaJuridica);
    // The title is read right after emit with no await, so the listener has to run synchronously
    // inside emit.
    events.profileEdited.emit(new ClientProfileEntity({ tradeName }));
    expect(state.clientNameListenable.value).toBe(title);
  });

  it('no longer follows edits once disposed', () => {
    const state = stateFor(ClienteTiposEnum.pessoaJuridica);
    // afterEach disposes this state again, so dispose must bear a second call.
    state.dispose();
    events.profileEdited.emit(new ClientProfileEntity({ tradeName: 'OUTRO' }));
    expect(state.clientNameListenable.value).toBe('MERCADO SÃO JOSÉ LTDA');
  });

  it('opens the wizard over the sheet and the add-contact screen in its place', () => {
    const state = stateFor(ClienteTiposEnum.pessoaFisica);
    // The double has just these two methods; a call to any other navigator method would throw.
    const navigator = { pushNamed: vi.fn(), popAndPushNamed: vi.fn() };
    state.editProfile(navigator as unknown as ClientViewNavigator);
    state.addContact(navigator as unknown as ClientViewNavigator);
    const args = { clientId: 9, clientTypeEnum: ClienteTiposEnum.pessoaFisica };
    expect(navigator.pushNamed).toHaveBeenCalledWith(AppRoutes.clientsAddProfile, {
      arguments: args,
    });
    expect(navigator.popAndPushNamed).toHaveBeenCalledWith(AppRoutes.clientsAddContact, {
      arguments: args,
    });
  });
});
