/*
 * Exercises the save of the add-contact state with the real form and store and faked server calls.
 * A helper builds the objects for a given mode and records two things: the order of the calls and
 * the events announced. The cases then cover a known client, with and without optional data or a
 * failing call, a client still being registered, and a check that refuses. The event hub is one
 * shared instance, so listeners are removed after each case to keep one from hearing another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ContactRoleEntity } from '@/app/domain/entities/contact/ContactRoleEntity';
import { GenderEnum } from '@/app/domain/enums/contact/GenderEnum';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { CustomFieldsSectionController } from '@/components/presenter/custom_fields/CustomFieldsSectionController';
import { AddContactForm, AddContactStore } from '../AddContactForm';
import { AddContactState, type AddContactMode } from '../AddContactState';

const events = ClientEvents.getInstance();
/**
 * Identifies this suite's listeners on the shared hub, so that one `disposeOwner` call removes
 * them together.
 */
const owner = {};
const live: { dispose(): void }[] = [];
// `splice(0)` empties the list while handing over its items, so nothing is disposed a second time
// after the next case. The snackbar is global too, and a message left from a failure case would
// still be there in the following one.
afterEach(() => {
  live.splice(0).forEach((each) => each.dispose());
  events.disposeOwner(owner);
  snackbarController.hide();
});

/**
 * Server replies carry id 70, which the later calls must then use as the contact's id.
 */
const reply = (fields: Record<string, unknown>) =>
  new ClientContactProfileEntity({ id: 70, firstName: 'Ana', ...fields } as never);

/**
 * Builds one screen's objects around fakes. `fail` names the call that should throw; without it
 * they all answer.
 */
function stack(mode: AddContactMode, fail?: 'addContact' | 'editImage') {
  const order: string[] = [];
  const call = (name: string, answer: unknown) =>
    vi.fn(async (args: unknown) => {
      // Recorded before the throw, so a failing call still counts as made.
      order.push(name);
      if (name === fail) throw new ServiceRequestError('Erro 500 ao salvar.', 500);
      void args;
      return answer;
    });
  // The replies differ on purpose: the photo call answers a bare address, the others a contact,
  // and the "k" keyword comes from the last step alone, which shows whose reply was announced.
  const calls = {
    addContact: call('addContact', reply({})),
    editImage: call('editImage', 'https://cdn/ana.jpg'),
    addSocialMedia: call('addSocialMedia', reply({ linkedin: 'x' })),
    editPersonalProfile: call('editPersonalProfile', reply({ keyword: 'k' })),
  };
  // The controller has no section mounted, so these cases rely on its check not answering false.
  const form = new AddContactForm(
    {
      addContact: { call: calls.addContact },
      editImage: { call: calls.editImage },
      addSocialMedia: { call: calls.addSocialMedia },
      editPersonalProfile: { call: calls.editPersonalProfile },
    } as never,
    new CustomFieldsSectionController(),
  );
  const store = new AddContactStore();
  const state = new AddContactState(
    {
      form,
      store,
      events,
      getCustomFields: { call: vi.fn(async () => []) } as never,
      reporter: { report: vi.fn() },
    },
    mode,
  );
  live.push(state, form, store);
  const heard: [string, ClientContactProfileEntity][] = [];
  // Listens to the three possible outcomes, so a wrong or an additional event shows up in `heard`
  // as well as the expected one.
  for (const name of ['contactAdded', 'stepContactAdded', 'stepContactEdited'] as const) {
    events[name].addListener(owner, (contact) => heard.push([name, contact]));
  }
  return { form, store, state, calls, order, heard };
}

/**
 * A contact as typed by the user. It has no id unless a case passes one, unlike the replies.
 */
const entered = (fields: Record<string, unknown>) =>
  new ClientContactProfileEntity({
    firstName: 'Ana',
    gender: GenderEnum.female,
    role: new ContactRoleEntity({ id: 4, titulo: 'Diretora' }),
    ...fields,
  } as never);

const photo = new File([new Uint8Array(10)], 'ana.jpg', { type: 'image/jpeg' });

describe('AddContactState.save for a known client', () => {
  // Each row gives a title, the typed fields, the photo and the calls expected in order. The row
  // with empty links proves that "" does not trigger the links call.
  it.each<[string, Record<string, unknown>, File | null, string[]]>([
    ['names only', {}, null, ['addContact']],
    ['a photo', {}, photo, ['addContact', 'editImage']],
    [
      'a photo, a link and a text',
      { linkedin: 'linkedin.com/in/ana', keyword: 'pontual' },
      photo,
      ['addContact', 'editImage', 'addSocialMedia', 'editPersonalProfile'],
    ],
    ['only empty links', { linkedin: '', facebook: '' }, null, ['addContact']],
  ])(
    'with %s makes its calls in order and announces the last reply',
    async (_, fields, picture, calls) => {
      const {
        form,
        store,
        state,
        order,
        heard,
        calls: fakes,
      } = stack({ clientId: 9, isCompany: true });
      form.clientContactProfile.value = entered(fields);
      // `state.start()` is not called in these cases, so setting the photo does not run the
      // listener that builds a preview address.
      store.croppedImage.value = picture;
      const pop = vi.fn();
      await state.save({ pop });
      expect(order).toEqual(calls);
      // The enum and the role entity are sent as plain numbers: female becomes 2 and the role with
      // id 4 becomes 4.
      expect(fakes.addContact).toHaveBeenCalledWith(
        expect.objectContaining({ clientId: 9, firstName: 'Ana', genderId: 2, role: 4 }),
      );
      if (picture) {
        expect(fakes.editImage).toHaveBeenCalledWith({
          clientID: 9,
          contactID: 70,
          image: picture,
        });
      }
      expect(heard.map(([name]) => name)).toEqual(['contactAdded']);
      const last = heard[0][1];
      // With two calls the last one was the photo, so its address must have been merged into the
      // creation's reply. With one call there is no image. With four, the announced contact is the
      // reply of the texts call, recognised by its keyword.
      const expectedImage = calls.length === 2 ? 'https://cdn/ana.jpg' : null;
      if (calls.length <= 2) expect(last.image).toBe(expectedImage);
      else expect(last.keyword).toBe('k');
      // Success closes the screen once, ends the saving and clears the photo from the store.
      expect([pop.mock.calls.length, state.isSaving.value, store.croppedImage.value]).toEqual([
        1,
        false,
        null,
      ]);
    },
  );

  // Covers a failure at the first step and one after the contact was already created; both must
  // leave the screen open and announce nothing.
  it.each<['addContact' | 'editImage']>([['addContact'], ['editImage']])(
    'a failed %s keeps the screen open with its message and ends the saving',
    async (fail) => {
      const { form, store, state, heard } = stack({ clientId: 9, isCompany: true }, fail);
      form.clientContactProfile.value = entered({});
      store.croppedImage.value = photo;
      const pop = vi.fn();
      await state.save({ pop });
      expect([pop.mock.calls.length, heard.length, state.isSaving.value]).toEqual([0, 0, false]);
      // The text comes from the thrown request error and not from the general failure message.
      expect(snackbarController.current).toMatchObject({
        kind: 'error',
        message: 'Erro 500 ao salvar.',
      });
    },
  );
});

describe('AddContactState.save inside a registration', () => {
  it.each<[string, ClientContactProfileEntity | undefined, string]>([
    ['a new contact', undefined, 'stepContactAdded'],
    ['an edited one', entered({ id: 3 }), 'stepContactEdited'],
  ])('announces %s on the device, without any request', async (_, contact, event) => {
    // A null client id selects the path that emits the entered contact and closes the screen; the
    // presence of `contact` in the mode chooses between the edited and the added event.
    const { form, state, order, heard } = stack({ clientId: null, isCompany: true, contact });
    form.clientContactProfile.value = entered({ id: contact?.id ?? null });
    const pop = vi.fn();
    await state.save({ pop });
    expect([order, heard.map(([name]) => name), pop.mock.calls.length]).toEqual([[], [event], 1]);
  });
});

describe('AddContactState.save with a refused check', () => {
  it('sends nothing and has the field shown', async () => {
    const { form, state, order, heard } = stack({ clientId: 9, isCompany: true });
    form.clientContactProfile.value = entered({});
    // Registers a field that always refuses, which fails the profile check without rendering any
    // input.
    state.profileForm.register({ validate: () => false, save: () => undefined });
    const pop = vi.fn();
    const onInvalid = vi.fn();
    await state.save({ pop }, onInvalid);
    expect([order, heard, pop.mock.calls.length]).toEqual([[], [], 0]);
    expect(onInvalid).toHaveBeenCalledOnce();
  });
});
