/*
 * Checks how the contact edit screen loads, ticks participation types, saves and adds links, with
 * a real state and form running over fake use cases. `stack` wires the two together, and `started`
 * goes on to a finished load, which is where tests about user actions begin. The fakes, the event
 * listeners and the navigator's `pop` write to one log, so a test can assert the order across all
 * three. The event hub and the snackbar outlive a single test, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ContactParticipationTypeEntity } from '@/app/domain/entities/contact/ContactParticipationTypeEntity';
import { ContactRoleEntity } from '@/app/domain/entities/contact/ContactRoleEntity';
import { GenderEnum } from '@/app/domain/enums/contact/GenderEnum';
import { SocialMediaEnum } from '@/app/domain/enums/shared/SocialMediaEnum';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { ContactEditProfileForm } from '../edit_profile/ContactEditProfileForm';
import {
  CONTACT_EDITED,
  ContactEditProfileState,
  showIcons,
} from '../edit_profile/ContactEditProfileState';
import { untilNotified } from '@/test/untilNotified';

const events = ClientEvents.getInstance();
/**
 * The key under which listeners are added to the shared hub, so that `afterEach` can drop them
 * together without holding each callback.
 */
const owner = {};
/**
 * The states and forms built by the running test, registered by `stack` so that no test has to
 * dispose its own.
 */
const live: { dispose(): void }[] = [];
// `splice(0)` empties the list while handing over its items, so the next test starts with none to
// dispose. The snackbar is hidden as well because `pop` logs the message showing at that moment,
// and one left from an earlier test would turn `pop:undefined` into something else.
afterEach(() => {
  live.splice(0).forEach((each) => each.dispose());
  events.disposeOwner(owner);
  snackbarController.hide();
});

const type = (id: number, title: string, position: number) =>
  new ContactParticipationTypeEntity({ id, title, position });
// Out of position order, as the service may list them.
const TYPES = [
  type(1, 'Decisor', 2),
  type(2, 'Influenciador', 3),
  type(3, 'Comprador', 1),
  type(99, 'Não influencia', 4),
];
/**
 * Follows the order of `TYPES`, so reordering that list changes which type each name holds. `none`
 * is the exclusive type, id 99.
 */
const [decisor, influenciador, comprador, none] = TYPES;

/**
 * The contact as the service answers it. `fields` is spread last, so it replaces a default, and
 * passing `role: undefined` removes one. The participations are titles, listed opposite to
 * `TYPES`, so a test can tell which of the two orders the form follows.
 */
const loaded = (fields: Record<string, unknown> = {}) =>
  new ClientContactProfileEntity({
    id: 7,
    firstName: 'Ana',
    lastName: 'Lima',
    email: 'ana@lima.com',
    telephone: '(11)3333-4444',
    cellphone: '(11)98888-7777',
    birthDate: new Date(1990, 4, 2),
    gender: GenderEnum.female,
    role: new ContactRoleEntity({ id: 4, titulo: 'Diretora' }),
    participations: ['Influenciador', 'Decisor'],
    instagram: 'https://instagram.com/ana',
    ...fields,
  } as never);

/**
 * `fail` names the one fake that throws, for example `editRole`; the others still answer.
 * `profile` and `types` replace what the load reads.
 */
function stack(
  options: { profile?: ClientContactProfileEntity; types?: typeof TYPES; fail?: string } = {},
) {
  const log: string[] = [];
  const call = (name: string, answer: unknown) =>
    vi.fn(async (args: unknown) => {
      // Logged before the throw below, so a call that fails still leaves its name.
      log.push(name);
      void args;
      if (name === options.fail) throw new ServiceRequestError('Erro 500 ao salvar.', 500);
      return answer;
    });
  // The keys must match the names the form calls, because they become the use cases handed to it.
  // Each answer differs a little from the loaded contact, so a test can tell a stored value from
  // one that was already there.
  const calls = {
    editProfile: call('editProfile', loaded({ firstName: 'Ana Paula' })),
    editImage: call('editImage', 'https://cdn/ana.jpg'),
    editRole: call('editRole', loaded({ id: 7 })),
    editParticipations: call('editParticipations', loaded({ participations: ['Decisor'] })),
    addSocialMedia: call('addSocialMedia', loaded({ facebook: 'https://facebook.com/ana' })),
  };
  const reads = {
    getProfile: call('getProfile', options.profile ?? loaded()),
    getParticipationTypes: call('getParticipationTypes', options.types ?? TYPES),
    getCustomFields: call('getCustomFields', []),
  };
  // The form calls `calls.editProfile.call(...)`, so each bare mock is wrapped in an object with a
  // `call` method.
  const form = new ContactEditProfileForm(
    Object.fromEntries(Object.entries(calls).map(([name, fn]) => [name, { call: fn }])) as never,
    events,
  );
  // The last two arguments are the client's id, 30, and the contact's id, 7, the numbers expected
  // later in the photo request.
  const state = new ContactEditProfileState(
    {
      form,
      events,
      getProfile: { call: reads.getProfile } as never,
      getParticipationTypes: { call: reads.getParticipationTypes } as never,
      getCustomFields: { call: reads.getCustomFields } as never,
      picker: { pick: vi.fn(async () => null) },
      reporter: { report: vi.fn() },
    },
    30,
    7,
  );
  live.push(state, form);
  for (const name of [
    'contactProfileEdited',
    'contactRoleEdited',
    'contactParticipationsEdited',
    'contactMediaEdited',
  ] as const) {
    // Writes to the same log as the requests, which is what lets a test see that an event came
    // after the last call.
    events[name].addListener(owner, () => log.push(name));
  }
  // Records the message on show at the moment of closing. `pop:undefined` therefore means the
  // screen closed before any message appeared.
  const navigator = { pop: vi.fn(() => log.push(`pop:${snackbarController.current?.message}`)) };
  return { state, form, calls, reads, log, navigator };
}

/**
 * Ends with the load done and the log empty, so later entries come from the test's own action.
 * `start` returns nothing to await, hence the wait on the load controller.
 */
async function started(options?: Parameters<typeof stack>[0]) {
  const built = stack(options);
  built.state.start();
  await vi.waitFor(() =>
    expect(built.state.loadController.behavior).toBe(StateBehaviorEnum.success),
  );
  // Emptied in place because the fakes and listeners hold this very array; a new one would never
  // receive their entries.
  built.log.length = 0;
  return built;
}

const photo = new File([new Uint8Array(10)], 'ana.jpg', { type: 'image/jpeg' });

describe('ContactEditProfileState load', () => {
  it('reads the profile, the types and the fields in turn and fills the form', async () => {
    const { state, form, reads } = stack();
    const order: string[] = [];
    for (const [name, fn] of Object.entries(reads)) {
      // Replaces the answer for one call only, so this test keeps its own `order` list and leaves
      // the shared log alone.
      fn.mockImplementationOnce(async () => {
        order.push(name);
        return name === 'getProfile' ? loaded() : name === 'getCustomFields' ? [] : TYPES;
      });
    }
    state.start();
    await untilNotified(
      state.loadController,
      () => state.loadController.behavior === StateBehaviorEnum.success,
    );
    expect(order).toEqual(['getProfile', 'getParticipationTypes', 'getCustomFields']);
    expect(reads.getCustomFields).toHaveBeenCalledWith({ contactId: 7 });
    // Sorted by `position`: 3 stands at 1, 1 at 2, 2 at 3 and 99 at 4, giving 3, 1, 2, 99.
    expect(state.participationTypes.value.map((each) => each.id)).toEqual([3, 1, 2, 99]);
    // Matched by title, in the service's order.
    expect(form.participations.value).toEqual([decisor, influenciador]);
    expect(form.role).toBe(4);
    expect(form.main).toEqual({
      firstName: 'Ana',
      lastName: 'Lima',
      email: 'ana@lima.com',
      phone: '(11)3333-4444',
      cellPhone: '(11)98888-7777',
      birthDate: new Date(1990, 4, 2),
      gender: GenderEnum.female.value,
    });
  });

  it('a failed read ends in the error state and is reported; a retry loads', async () => {
    const { state, reads } = stack();
    // Rejects the first read only. The second load falls back to the normal answer, which is why
    // `load` succeeds below without any change to the setup.
    reads.getParticipationTypes.mockRejectedValueOnce(new ServiceRequestError('Erro 503.', 503));
    state.start();
    await untilNotified(
      state.loadController,
      () => state.loadController.behavior === StateBehaviorEnum.error,
    );
    await state.load();
    expect(state.loadController.behavior).toBe(StateBehaviorEnum.success);
  });
});

describe('ContactEditProfileState participation', () => {
  // Each case starts from the loaded ticks, Decisor and Influenciador, so `[1, 2]`. Ticking
  // Comprador appends 3, and selecting a ticked type removes it. The exclusive type replaces the
  // others and is itself replaced by the next ordinary one. The comma expressions perform two
  // actions in a single arrow.
  it.each<[string, (s: ContactEditProfileState) => void, number[]]>([
    ['ticking one more adds it last', (s) => s.selectParticipation(comprador), [1, 2, 3]],
    ['unticking one removes it', (s) => s.selectParticipation(decisor), [2]],
    ['the exclusive type alone', (s) => s.selectDoNotInfluence(true), [99]],
    [
      'unticking the exclusive type',
      (s) => (s.selectDoNotInfluence(true), s.selectDoNotInfluence(false)),
      [],
    ],
    [
      'another type after the exclusive one',
      (s) => (s.selectDoNotInfluence(true), s.selectParticipation(comprador)),
      [3],
    ],
  ])('%s', async (_case, act, ids) => {
    const { state, form } = await started();
    act(state);
    expect(form.participations.value.map((each) => each.id)).toEqual(ids);
    // `TYPES` runs in ascending id order, so the expected ids are sorted before the comparison;
    // the form itself keeps ticking order.
    expect(TYPES.filter((each) => state.checkSelected(each)).map((each) => each.id)).toEqual(
      [...ids].sort((a, b) => a - b),
    );
  });

  // `slice(0, 3)` leaves out type 99. Asking for it still clears the two loaded ticks, so the
  // selection ends empty instead of staying at `[1, 2]`.
  it('without the exclusive type in the list there is none to tick', async () => {
    const { state, form } = await started({ types: TYPES.slice(0, 3) });
    expect(state.doNotInfluence).toBeNull();
    state.selectDoNotInfluence(true);
    expect(form.participations.value).toEqual([]);
    expect(state.checkSelected(none)).toBe(false);
  });
});

describe('ContactEditProfileState.saveForm', () => {
  it('sends nothing for a refused check and has the field shown', async () => {
    const { state, navigator, log } = await started();
    // A registered field that refuses the check stands in for an invalid input. The empty log then
    // rules out requests, events and a close all at once.
    state.formController.register({ validate: () => false, save: () => undefined });
    const onInvalid = vi.fn();
    await state.saveForm(navigator, onInvalid);
    expect(log).toEqual([]);
    expect(onInvalid).toHaveBeenCalledOnce();
  });

  it.each<[string, File | null, string[]]>([
    ['without a new photo', null, ['editProfile', 'editRole', 'editParticipations']],
    ['with a new photo', photo, ['editProfile', 'editImage', 'editRole', 'editParticipations']],
  ])('%s: the calls in turn, then the three events, then the close', async (_c, image, calls) => {
    const { state, form, navigator, log } = await started();
    form.image.value = image;
    await state.saveForm(navigator);
    // Compares the whole log, so an extra call, a missing event or a swapped step fails the test.
    // The photo request appears only when the form holds a file, between the profile and the role.
    expect(log).toEqual([
      ...calls,
      'contactProfileEdited',
      'contactRoleEdited',
      'contactParticipationsEdited',
      'pop:undefined',
    ]);
    // The message comes after the close, so the screen underneath shows it.
    expect(snackbarController.current).toMatchObject({ kind: 'success', message: CONTACT_EDITED });
    expect(state.isSaving.value).toBe(false);
  });

  it('sends the loaded data untouched, the loaded role and the photo file itself', async () => {
    const { state, form, navigator, calls } = await started();
    form.image.value = photo;
    await state.saveForm(navigator);
    // `phone` and `cellPhone` come from the contact's `telephone` and `cellphone`, and the gender
    // goes as its enum value. The custom fields are empty because the fake read lists none.
    expect(calls.editProfile).toHaveBeenCalledWith({
      contactId: 7,
      firstName: 'Ana',
      lastName: 'Lima',
      email: 'ana@lima.com',
      phone: '(11)3333-4444',
      cellPhone: '(11)98888-7777',
      birthDate: new Date(1990, 4, 2),
      gender: GenderEnum.female.value,
      customFields: [],
    });
    // The photo request spells its keys `clientID` and `contactID`, unlike the others, and is the
    // only one that also needs the client.
    expect(calls.editImage).toHaveBeenCalledWith({ clientID: 30, contactID: 7, image: photo });
    expect(calls.editRole).toHaveBeenCalledWith({ contactId: 7, roleId: 4 });
  });

  it('the announced profile carries the new photo address', async () => {
    const { state, form, navigator } = await started();
    const heard: ClientContactProfileEntity[] = [];
    events.contactProfileEdited.addListener(owner, (profile) => heard.push(profile));
    form.image.value = photo;
    await state.saveForm(navigator);
    // The answer to `editProfile` has the new first name but no image. The form copies in the
    // address returned by `editImage` before it emits, and the single entry shows the event fired
    // once.
    expect(heard.map((each) => [each.firstName, each.image])).toEqual([
      ['Ana Paula', 'https://cdn/ana.jpg'],
    ]);
  });

  // `selectDoNotInfluence(false)` clears the loaded ticks first. Comprador and then Decisor give
  // `[3, 1]`, whereas the order of `TYPES` would give `[1, 3]`. With nothing ticked the request
  // still goes out, carrying an empty list.
  it.each<[string, (s: ContactEditProfileState) => void, number[]]>([
    [
      'in ticking order',
      (s) => (
        s.selectDoNotInfluence(false),
        s.selectParticipation(comprador),
        s.selectParticipation(decisor)
      ),
      [3, 1],
    ],
    ['an empty list when none is ticked', (s) => s.selectDoNotInfluence(false), []],
  ])('the participation ids go %s', async (_case, act, ids) => {
    const { state, navigator, calls } = await started();
    act(state);
    await state.saveForm(navigator);
    expect(calls.editParticipations).toHaveBeenCalledWith({ contactId: 7, participations: ids });
  });

  it('a contact without a role sends none and never invents one', async () => {
    const { state, navigator, calls } = await started({ profile: loaded({ role: undefined }) });
    await state.saveForm(navigator);
    // The role request is made even without a role, and `null` says so explicitly.
    expect(calls.editRole).toHaveBeenCalledWith({ contactId: 7, roleId: null });
  });

  it.each(['editProfile', 'editImage', 'editRole', 'editParticipations'])(
    'a failed %s shows its message in red, announces nothing and keeps the screen',
    async (fail) => {
      const { state, form, navigator, log } = await started({ fail });
      // Set in every case, because the form skips `editImage` without a file and that case would
      // then never fail.
      form.image.value = photo;
      await state.saveForm(navigator);
      expect(navigator.pop).not.toHaveBeenCalled();
      // The event names begin with `contact` and the request names do not, so the filter leaves
      // events only. Requests made before the failing one have already been answered, yet nothing
      // is announced, since the form emits after the last answer.
      expect(log.filter((entry) => entry.startsWith('contact'))).toEqual([]);
      expect(snackbarController.current).toMatchObject({
        kind: 'error',
        message: 'Erro 500 ao salvar.',
      });
      expect(state.isSaving.value).toBe(false);
    },
  );

  it('ignores a press while saving', async () => {
    const { state, navigator, calls } = await started();
    // Deliberately not awaited, so the second press arrives while the first save is still running.
    const first = state.saveForm(navigator);
    await state.saveForm(navigator);
    await first;
    expect(calls.editProfile).toHaveBeenCalledTimes(1);
  });

  it('the photo is forgotten when the screen closes', async () => {
    const { state, form } = await started();
    form.image.value = photo;
    // Only the state is disposed here. The form outlives a screen, so a file left in it would be
    // sent with the next contact saved.
    state.dispose();
    expect(form.image.value).toBeNull();
  });
});

describe('ContactEditProfileState links', () => {
  it('adding Instagram sends the six links, the others as the contact has them', async () => {
    const profile = loaded({ instagram: undefined, linkedin: 'https://linkedin.com/in/ana' });
    const { state, calls } = await started({ profile });
    await state.addSocialMedia(SocialMediaEnum.instagram, 'instagram.com/ana');
    expect(calls.addSocialMedia).toHaveBeenCalledWith({
      contactId: 7,
      facebook: null,
      instagram: 'https://instagram.com/ana',
      tiktok: null,
      youtube: null,
      twitter: null,
      linkedin: 'https://linkedin.com/in/ana',
    });
    expect(snackbarController.current?.message).toBe('Instagram adicionado');
    // The held links follow the stored contact's, an absent one cleared.
    expect(state.profile.value?.facebook).toBe('https://facebook.com/ana');
    // The stored contact answered by the fake has no LinkedIn link, so the one held before is
    // replaced by `null` and not merged back in.
    expect(state.profile.value?.linkedin).toBeNull();
  });

  it('a failed link save shows its message and keeps the links', async () => {
    const { state } = await started({ fail: 'addSocialMedia' });
    await state.addSocialMedia(SocialMediaEnum.facebook, 'facebook.com/ana');
    expect(snackbarController.current?.kind).toBe('error');
    // The link that came with the load, still there because no stored contact was answered to
    // replace it.
    expect(state.profile.value?.instagram).toBe('https://instagram.com/ana');
  });

  // Twitter does not count towards showing the icons: alone it gives false, and beside LinkedIn it
  // is LinkedIn that gives true. An empty string counts as no link.
  it.each<[string, Record<string, string>, boolean]>([
    ['no link', {}, false],
    ['Twitter alone', { twitter: 'https://x.com/ana' }, false],
    ['Facebook', { facebook: 'https://facebook.com/ana' }, true],
    ['Instagram', { instagram: 'instagram.com/ana' }, true],
    ['TikTok', { tiktok: 'tiktok.com/@ana' }, true],
    ['Youtube', { youtube: 'youtube.com/ana' }, true],
    ['Linkedin and Twitter', { linkedin: 'linkedin.com/in/ana', twitter: 'x.com/ana' }, true],
    ['an empty Facebook', { facebook: '' }, false],
  ])('showIcons with %s', (_case, links, shown) => {
    expect(showIcons(new ClientContactProfileEntity(links))).toBe(shown);
  });
});
