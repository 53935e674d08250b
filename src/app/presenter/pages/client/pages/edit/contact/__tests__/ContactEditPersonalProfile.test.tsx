/*
 * Checks the editing of a contact's personal profile at three levels. The form runs against the
 * server double, to see the request body it really sends and the event it raises. The screen state
 * runs against hand-made fakes, to see the order of overlay, closing and message. The header
 * widget is rendered to see when the company appears. The client events and the snackbar are
 * shared objects, so what a test leaves in them is cleared after it.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { EditClientContactPersonalProfileUsecase } from '@/app/domain/usecases/client/contact/EditClientContactPersonalProfileUsecase';
import { clientStack, recordRequests } from '@/test/serviceStack';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { renderInApp } from '@/app/presenter/pages/client/__tests__/inApp';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { createTestServer } from '../../../../../../../../../server/testing';
import { ContactEditPersonalProfileForm } from '../edit_personal_profile/ContactEditPersonalProfileForm';
import { ContactEditPersonalWidget } from '../edit_personal_profile/ContactEditPersonalProfilePage';
import {
  PERSONAL_EDIT_FAILED,
  PERSONAL_EDITED,
  ContactEditPersonalProfileState,
} from '../edit_personal_profile/ContactEditPersonalProfileState';

/**
 * One server double and store serve the whole file; the form's requests go through a stack built
 * on this store.
 */
const { server, store } = createTestServer();
const events = ClientEvents.getInstance();
/** A seed contact of the double without personal texts. */
const CONTACT = 1021;

const { seen } = recordRequests(server);
/** The bodies of the edits sent in this test. */
const bodies = () => seen.filter(({ method }) => method === 'PATCH').map(({ body }) => body);
/** The owner of the test's listeners on the client events. */
const listener = {};
// The events object outlives a test, so its listener must go or it would hear later saves. A
// leftover snackbar would also break the save test, which expects no message at the moment of
// closing.
afterEach(() => {
  events.disposeOwner(listener);
  snackbarController.hide();
});

/**
 * A real use case and repository sit under the form, so the bodies checked below are the ones that
 * reach the server double.
 */
async function formOverTheDouble() {
  const { repository } = await clientStack(store);
  return new ContactEditPersonalProfileForm(
    new EditClientContactPersonalProfileUsecase(repository),
    events,
  );
}

describe('the personal-profile request', () => {
  // Each row gives the loaded profile, the texts typed afterwards and the exact body expected. A
  // field neither loaded nor typed is left out, while a cleared one is sent as ''. Names change on
  // the way: `profilePerson` in the entity is `personalProfile` in the form and `personal_profile`
  // in the body.
  it.each<[string, Partial<ClientContactProfileEntity>, [string, string][], object]>([
    ['nothing set, nothing typed', {}, [], {}],
    ['a text typed', {}, [['keyWords', 'pontual']], { keywords: 'pontual' }],
    [
      'the loaded texts and a cleared one',
      { profilePerson: 'Objetiva', comments: 'Liga cedo' },
      [['comments', '']],
      { personal_profile: 'Objetiva', comments: '' },
    ],
    [
      'every text',
      { mainMotivations: 'Prazo', influencers: 'Palmeiras', parents: 'Dois filhos' },
      [['personalProfile', 'Calma']],
      {
        personal_profile: 'Calma',
        main_motivations: 'Prazo',
        influencers: 'Palmeiras',
        parents: 'Dois filhos',
      },
    ],
  ])('%s', async (_case, loaded, typed, sent) => {
    const form = await formOverTheDouble();
    form.setFields(new ClientContactProfileEntity(loaded));
    // Typing comes after loading, so it has the last word: in the third row '' replaces 'Liga
    // cedo'. The cast is needed because the table holds field names as plain strings.
    for (const [field, text] of typed) form.set(field as never, text);
    // The listener must be in place before the save, since the event is raised during it. The
    // final check wants exactly one event, with a profile equal to the one the save returned.
    const heard: ClientContactProfileEntity[] = [];
    events.personalProfileEdited.addListener(listener, (profile) => heard.push(profile));
    const saved = await form.saveForm(CONTACT);
    expect(bodies()).toEqual([sent]);
    expect(heard).toEqual([saved]);
  });
});

/**
 * Builds the state over fakes, with `save` deciding how the form's save ends. Navigator calls are
 * written to one shared log, so that their order can be compared as a whole.
 */
function screenState(save: () => Promise<ClientContactProfileEntity>) {
  const log: string[] = [];
  const form = { setFields: vi.fn(), set: vi.fn(), saveForm: vi.fn(save) };
  const getProfile = vi.fn(async () => new ClientContactProfileEntity({ firstName: 'Ana' }));
  const state = new ContactEditPersonalProfileState(
    {
      form: form as never,
      getProfile: { call: getProfile } as never,
      reporter: { report: vi.fn() },
    },
    CONTACT,
    true,
  );
  // The dialog fake returns a promise that also carries an `entry`, and it is already resolved, so
  // awaiting it would not block the save.
  const navigator = {
    showDialog: vi.fn(() => {
      log.push('overlay');
      return Object.assign(Promise.resolve(undefined), { entry: {} });
    }),
    removeRoute: vi.fn(() => log.push('overlay closed')),
    pop: vi.fn(() => log.push(`pop:${snackbarController.current?.message}`)),
  };
  return { state, form, getProfile, navigator, log };
}

describe('ContactEditPersonalProfileState', () => {
  it('loads the contact into the form', async () => {
    const { state, form } = screenState(async () => new ClientContactProfileEntity());
    await state.getClientContactTabProfile();
    expect(state.loadController.behavior).toBe(StateBehaviorEnum.success);
    expect(form.setFields).toHaveBeenCalledWith(state.loadController.value);
  });

  it('a failed load ends in the error state', async () => {
    const { state, getProfile } = screenState(async () => new ClientContactProfileEntity());
    // Only the next call fails; later ones would return the 'Ana' profile again.
    getProfile.mockRejectedValueOnce(new ServiceRequestError('Erro 500.', 500));
    await state.getClientContactTabProfile();
    expect(state.loadController.behavior).toBe(StateBehaviorEnum.error);
  });

  it('saves under the overlay, closes, then shows the message underneath', async () => {
    const { state, navigator, log } = screenState(async () => new ClientContactProfileEntity());
    await state.saveForm(navigator as never);
    // The log records the snackbar message present when the screen closes. 'pop:undefined'
    // therefore proves that the success message came only after closing.
    expect(log).toEqual(['overlay', 'overlay closed', 'pop:undefined']);
    expect(snackbarController.current).toMatchObject({ kind: 'success', message: PERSONAL_EDITED });
  });

  it('a failed save keeps the screen with the red message, and can be tried again', async () => {
    const { state, navigator, form } = screenState(async () => {
      throw new ServiceRequestError('Erro 500.', 500);
    });
    await state.saveForm(navigator as never);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(snackbarController.current).toMatchObject({
      kind: 'error',
      message: PERSONAL_EDIT_FAILED,
    });
    // A second save on the same state must reach the form again, which shows that the failed one
    // left nothing blocking it.
    await state.saveForm(navigator as never);
    expect(form.saveForm).toHaveBeenCalledTimes(2);
  });
});

describe('ContactEditPersonalWidget', () => {
  it.each([
    [true, 'Atacadão Paulista'],
    [false, null],
  ])('opened from the contact screen (%s) shows the company: %s', async (isContact, shown) => {
    renderInApp(() => (
      <ContactEditPersonalWidget
        firstName="ana"
        company="Atacadão Paulista"
        image={null}
        isContact={isContact}
      />
    ));
    // Waiting for the widget first matters for the second row: before anything is drawn, a missing
    // company would pass for the wrong reason.
    await screen.findByTestId('personal-contact');
    expect(screen.queryByTestId('personal-company')?.textContent ?? null).toBe(shown);
    // The name is passed as 'ana', so a lone 'A' on screen shows that the initial is put in upper
    // case.
    expect(screen.getByText('A')).toBeTruthy();
  });
});
