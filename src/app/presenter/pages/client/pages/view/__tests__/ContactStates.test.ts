/*
 * Tests how a contact's profile is loaded and then patched in place by edit events, and how the
 * screen title follows it. stateFor builds a ProfileContactState for client 9 and contact 5 plus
 * the ContactTabsViewState that reads it, and starts both. Tests wait for the first load, emit on
 * the shared ClientEvents instance and read the merged profile or the title. The last block checks
 * the age calculation on its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ContactRoleEntity } from '@/app/domain/entities/contact/ContactRoleEntity';
import { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { ageOf } from '../tabs/contact/pages/ProfileContactPage';
import { ContactTabsViewState, ProfileContactState } from '../tabs/contact/pages/ContactStates';
import { untilNotified } from '@/test/untilNotified';

const events = ClientEvents.getInstance();
const live: { dispose(): void }[] = [];
afterEach(() => live.splice(0).forEach((state) => state.dispose()));

/**
 * The roles share id 1 and differ in titulo alone, so a role wrongly taken from an edit shows up
 * as 'Outro' instead of 'Compras'.
 */
const role = (titulo: string) => new ContactRoleEntity({ id: 1, titulo, descricao: '' } as never);
const held = new ClientContactProfileEntity({
  id: 5,
  firstName: 'Ana',
  lastName: 'Prado',
  email: 'ana@a.com',
  role: role('Compras'),
  instagram: 'instagram.com/ana',
  keyword: 'pesca',
} as never);

/**
 * The default load resolves to the held object itself, which lets tests wait for it by identity
 * with toBe(held).
 */
function stateFor(load: () => Promise<ClientContactProfileEntity> = async () => held) {
  const report = vi.fn();
  const state = new ProfileContactState(
    {
      events,
      getProfile: { call: vi.fn(load) } as never,
      openEmailUsecase: { call: vi.fn() } as never,
      openPhoneUsecase: { call: vi.fn() } as never,
      launchUrlUsecase: new LaunchUrlUsecase(() => {}),
      reporter: { report },
    },
    9,
    5,
  );
  const screen = new ContactTabsViewState(state, 'Ana Route');
  // The screen goes in first, so it is disposed before the state it was built on.
  live.push(screen, state);
  // The screen is started ahead of the state, so it is in place before the profile changes.
  screen.start();
  state.start();
  return { state, screen, report };
}

/**
 * Fields not passed stay out of the edit, which is how the cases tell a merge from a replacement:
 * an edit with only firstName 'Bia' must leave lastName 'Prado'.
 */
const edit = (fields: Partial<ClientContactProfileEntity>) =>
  new ClientContactProfileEntity({ id: 5, ...fields } as never);

describe('ProfileContactState', () => {
  // The emits are wrapped in functions because the table is built before any state exists. Media
  // edits differ from the others: the omitted instagram becomes null rather than keeping
  // 'instagram.com/ana', since a missing link there means it was removed.
  it.each<[string, () => void, Record<string, unknown>]>([
    [
      'contactProfileEdited takes the names and contact values, never the role',
      () => events.contactProfileEdited.emit(edit({ firstName: 'Bia', role: role('Outro') })),
      { firstName: 'Bia', lastName: 'Prado', role: role('Compras') },
    ],
    [
      'personalProfileEdited takes the personal texts',
      () => events.personalProfileEdited.emit(edit({ comments: 'ok' })),
      { comments: 'ok', keyword: 'pesca' },
    ],
    [
      'contactParticipationsEdited takes the participations',
      () => events.contactParticipationsEdited.emit(edit({ participations: ['Decisor'] })),
      { participations: ['Decisor'] },
    ],
    [
      'contactMediaEdited sets the links exactly',
      () => events.contactMediaEdited.emit(edit({ facebook: 'facebook.com/ana' })),
      { facebook: 'facebook.com/ana', instagram: null },
    ],
  ])('%s', async (_case, emit, expected) => {
    const { state } = stateFor();
    // An edit emitted before the load is done would be ignored, so the test waits for the held
    // profile first.
    await vi.waitFor(() => expect(state.profile.value).toBe(held));
    emit();
    expect(state.profile.value).toMatchObject(expected);
    expect(state.profile.behavior).toBe(StateBehaviorEnum.success);
  });

  it('ignores an event before the profile has loaded', () => {
    // A promise that stays pending keeps the profile at null for the whole test.
    const { state } = stateFor(() => new Promise(() => {}));
    events.contactProfileEdited.emit(edit({ firstName: 'Bia' }));
    expect(state.profile.value).toBeNull();
  });

  it('a failed load shows the error view, keeps the route’s name as title and retries', async () => {
    // The loader reads this flag at each call, so flipping it makes the second load succeed on the
    // same state.
    let fail = true;
    const { state, screen, report } = stateFor(async () => {
      if (fail) throw new Error('500');
      return held;
    });
    await untilNotified(state.profile, () => state.profile.behavior === StateBehaviorEnum.error);
    expect(report).toHaveBeenCalled();
    expect(screen.title.value).toBe('Ana Route');
    fail = false;
    await state.load();
    expect(screen.title.value).toBe('Ana Prado');
  });

  it('the title follows the route’s name, then the profile’s names and their edits', async () => {
    const { state, screen } = stateFor();
    // stateFor returns synchronously, before any promise callback can run, so the route's name is
    // still the title here.
    expect(screen.title.value).toBe('Ana Route');
    await vi.waitFor(() => expect(screen.title.value).toBe('Ana Prado'));
    events.contactProfileEdited.emit(edit({ firstName: 'Bia', lastName: 'Souza' }));
    expect(screen.title.value).toBe('Bia Souza');
    expect(state.showInfo).toBe(true);
  });
});

describe('the contact age', () => {
  it('counts whole 365-day years', () => {
    // Months count from zero, so this runs from 5 March 1990 to 4 March 2026, a day short of the
    // 36th birthday. That is 36 × 365 + 9 leap days − 1 = 13148 days, and 13148 / 365 is about
    // 36.02, hence 36 where a calendar age would be 35.
    expect(ageOf(new Date(1990, 2, 5), new Date(2026, 2, 4))).toBe(36);
  });
});
