/*
 * Checks the wizard's contact step twice over: the state through real client events, and the drawn
 * step through a small module and navigator. Fake form and wizard objects hold just the members
 * the state reads or calls, with the profile kept in a notifier so that its updates can be
 * inspected. The event hub and the snackbar are shared by the tests, so what a test leaves in them
 * is cleared after each one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { Bind, Module, Navigator, NavigatorView, route, ValueNotifier } from '@/core/platform';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { ClientContactStep } from '../ClientContactStep';
import {
  ClientContactStepState,
  STEP_CONTACT_ADDED,
  STEP_CONTACT_EDITED,
} from '../ClientContactStepState';
import { CONTACT_ALREADY_ADDED } from '@/app/presenter/shared/failureTexts';

const events = ClientEvents.getInstance();
/**
 * States built by stepFor, kept so that the cleanup can dispose of them.
 */
const live: ClientContactStepState[] = [];
afterEach(() => {
  // Emptying the array while disposing keeps a state from being disposed of again after the next
  // test. Without the disposal, states of earlier tests could still answer the events emitted
  // later.
  live.splice(0).forEach((state) => state.dispose());
  snackbarController.hide();
});

/**
 * The id defaults to null, as for a contact just entered; the email follows from the name, so
 * equal names give equal contacts.
 */
const contact = (firstName: string, id: number | null = null) =>
  new ClientContactProfileEntity({ id, firstName, email: `${firstName}@a.com` } as never);

function fakes(clientId: number | null, contacts: ClientContactProfileEntity[] = []) {
  const profile = new ValueNotifier(new ClientProfileEntity({ contacts } as never));
  // A getter, not a copied value, so the state sees the profile as the last update left it.
  const form = {
    get profile() {
      return profile.value;
    },
    update: (change: (p: ClientProfileEntity) => ClientProfileEntity) =>
      (profile.value = change(profile.value)),
  };
  const wizard = { clientId, clientTypeEnum: ClienteTiposEnum.pessoaJuridica };
  return { profile, form, wizard };
}

function stepFor(clientId: number | null = null, contacts: ClientContactProfileEntity[] = []) {
  const { profile, form, wizard } = fakes(clientId, contacts);
  const state = new ClientContactStepState(events, wizard as never, form as never);
  live.push(state);
  state.start();
  // Reads the profile rather than the state's own list, which proves that a change reached the
  // data to be sent.
  const names = () => profile.value.contacts?.map((each) => [each.id, each.firstName]);
  return { state, names };
}

const message = () => snackbarController.current?.message;

describe('ClientContactStepState', () => {
  it('lists an equal contact once, with the next free id, and says when it is there already', () => {
    const { names } = stepFor();
    events.stepContactAdded.emit(contact('ana'));
    expect(message()).toBe(STEP_CONTACT_ADDED);
    // Cleared so that the next assertion cannot be met by the message of the first addition.
    snackbarController.hide();
    events.stepContactAdded.emit(contact('ana'));
    expect(snackbarController.current).toMatchObject({
      kind: 'error',
      message: CONTACT_ALREADY_ADDED,
    });
    expect(CONTACT_ALREADY_ADDED).toBe('Este contato já foi adicionado.');
    events.stepContactAdded.emit(contact('bia'));
    expect(names()).toEqual([
      [1, 'ana'],
      [2, 'bia'],
    ]);
  });

  it('never gives an id already taken, whatever was removed', () => {
    const { state, names } = stepFor(null, [contact('ana', 1), contact('bia', 3)]);
    // A newly built contact with id 1 is enough, as removal goes by id. Id 3 remains, so the next
    // contact gets 4.
    state.removeContact(contact('ana', 1));
    events.stepContactAdded.emit(contact('caio'));
    expect(names()).toEqual([
      [3, 'bia'],
      [4, 'caio'],
    ]);
  });

  it('edits in place and removes without a message', () => {
    const { state, names } = stepFor(null, [contact('ana', 1), contact('bia', 2)]);
    // Carries id 2 and a new name, so the second entry is replaced and keeps its place.
    events.stepContactEdited.emit(contact('beatriz', 2));
    expect([names(), message()]).toEqual([
      [
        [1, 'ana'],
        [2, 'beatriz'],
      ],
      STEP_CONTACT_EDITED,
    ]);
    // Hidden first, so that the undefined message below shows that removing says nothing.
    snackbarController.hide();
    state.removeContact(contact('ana', 1));
    expect([names(), message()]).toEqual([[[2, 'beatriz']], undefined]);
  });
});

describe('ClientContactStep', () => {
  function draw(clientId: number | null, contacts: ClientContactProfileEntity[]) {
    const { form, wizard } = fakes(clientId, contacts);
    // The step finds its state through the module's binds, so it needs a module around it and
    // cannot be rendered alone.
    class Root extends Module {
      override readonly binds = [
        Bind.lazySingleton(
          ClientContactStepState,
          () => new ClientContactStepState(events, wizard as never, form as never),
        ),
      ];
      override readonly routes = [route.child(AppRoutes.home, () => <ClientContactStep />)];
    }
    // With no transition time the page does not have to wait for an animation.
    const navigator = new Navigator(new Root(), { transitionMs: 0 });
    void navigator.pushNamed(AppRoutes.home);
    render(<NavigatorView navigator={navigator} />);
  }

  // The client id alone decides: null means a new client with add and options, 7 a registered one
  // with neither.
  it.each<[string, number | null, boolean]>([
    ['a new client', null, true],
    ['a registered client', 7, false],
  ])('for %s offers the add button and options: $2', async (_, clientId, offered) => {
    draw(clientId, [contact('ana', 1)]);
    // Waiting for the card first makes the absence checks meaningful; before it is drawn, the
    // buttons would be missing in both cases.
    await screen.findByTestId('new-client-contact-card');
    expect(!!screen.queryByTestId('new-client-contact')).toBe(offered);
    expect(!!screen.queryByRole('button', { name: 'Opções de Ana' })).toBe(offered);
  });

  it('says when there is no contact', async () => {
    draw(null, []);
    expect(await screen.findByText('Nenhuma informação cadastrada.')).toBeInTheDocument();
  });
});
