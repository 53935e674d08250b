/*
 * Tests the state behind a client's profile tab: loading the profile, patching it when edits are
 * announced, opening links and the flags that decide which sections show. The state listens on two
 * shared buses, one for client events and one for segments. Most events patch the held profile in
 * place of a request, while logo events load it again. Two helpers divide the work: one builds a
 * state without starting it, the other starts it, waits for the profile and counts notifications
 * from then on. States must be disposed after each test because the buses outlive them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientAddressEntity } from '@/app/domain/entities/client/ClientAddressEntity';
import {
  ClientProfileEntity,
  type ClientProfileFields,
} from '@/app/domain/entities/client/ClientProfileEntity';
import { ClientSegmentEntity } from '@/app/domain/entities/client/ClientSegmentEntity';
import { ClientTreasuryInformationEntity } from '@/app/domain/entities/client/ClientTreasuryInformationEntity';
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ClientManagementEnum } from '@/app/domain/enums/client/ClientManagementEnum';
import { ClientOportunityEnum } from '@/app/domain/enums/client/ClientOportunityEnum';
import { ClientPriceRangeEnum } from '@/app/domain/enums/client/ClientPriceRangeEnum';
import { ClientProductClassEnum } from '@/app/domain/enums/client/ClientProductClassEnum';
import { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import type { GetClientProfileUsecase } from '@/app/domain/usecases/client/profile/GetClientProfileUsecase';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { SegmentEvents } from '@/app/presenter/events/segment/SegmentEvents';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import {
  ClientProfileState,
  type ClientProfileCollaborators,
} from '../tabs/profile/ClientProfileState';
import { companyProfile, group } from './profileFixtures';
import { GENERIC_FAILURE_MESSAGE } from '@/core/external/errors/ServiceRequestError';
import { untilNotified } from '@/test/untilNotified';

const events = ClientEvents.getInstance();
const segmentEvents = SegmentEvents.getInstance();
const live: ClientProfileState[] = [];

// splice(0) hands over the states and empties the list at once, so the next test starts with none
// recorded. The snackbar is shared too and would otherwise keep the last message.
afterEach(() => {
  for (const state of live.splice(0)) state.dispose();
  snackbarController.hide();
});

/**
 * Exposes a promise's resolve and reject, so a test can choose the order in which overlapping
 * requests finish. The executor runs synchronously, which is why both variables are already set on
 * return, as the "!" marks assert.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Returns the state before it is started, so a test can emit, launch a link or read getters with
 * nothing loaded. Fields given in the second argument override the default collaborators, because
 * they are spread last.
 */
function stateFor(
  load: () => Promise<ClientProfileEntity>,
  more: Partial<ClientProfileCollaborators> = {},
) {
  const call = vi.fn(load);
  const report = vi.fn();
  // The link use case is the real one with an opener that records addresses, so the link tests
  // cover its checks and not just the call.
  const opened: string[] = [];
  const state = new ClientProfileState(
    {
      getClientProfile: { call } as unknown as GetClientProfileUsecase,
      openPhoneUsecase: { call: vi.fn() } as never,
      openEmailUsecase: { call: vi.fn() } as never,
      openMapUsecase: { call: vi.fn() } as never,
      launchUrlUsecase: new LaunchUrlUsecase((address) => opened.push(address)),
      events,
      segmentEvents,
      reporter: { report },
      ...more,
    },
    101,
  );
  live.push(state);
  return { state, call, report, opened };
}

/** A state holding `held`, and a count of what its profile holder tells. */
async function holding(held: ClientProfileEntity) {
  const made = stateFor(async () => held);
  made.state.start();
  // Waiting for the very object passed in ensures that later changes come from an event and not
  // from the load still finishing.
  await vi.waitFor(() => expect(made.state.profile).toBe(held));
  const heard = vi.fn();
  // The listener is added after the load, so its count starts at zero and covers just what the
  // test triggers.
  made.state.clientProfileController.addListener(heard);
  return { ...made, heard };
}

const person = (more: Partial<ClientProfileFields> = {}) =>
  companyProfile({ type: ClienteTiposEnum.pessoaFisica, ...more });

/**
 * An event carries a profile with just the edited fields set. What an absent field means depends
 * on the event: some keep the held value and others clear it, and the table below pins this down.
 */
const edited = (more: Partial<ClientProfileFields>) => new ClientProfileEntity(more);

describe('ClientProfileState patches, one row per emitter', () => {
  // Each row names an event, emits it and lists the fields expected afterwards. Several events
  // deliberately carry fields they must not apply: profileEdited sends price ranges, a suframaCode
  // and a note, yet the held ones stay. Links work the other way: one that is absent from the
  // event is cleared, so facebook becomes null. The group and registry record merge by field, so a
  // new company type leaves the held size ME alone.
  it.each<[string, () => void, Partial<ClientProfileFields>]>([
    [
      'profileEdited replaces the named fields, sets the links exactly and keeps the rest',
      () =>
        events.profileEdited.emit(
          edited({
            tradeName: 'SÃO JOSÉ NOVO',
            email: 'novo@saojose.com.br',
            instagram: 'instagram.com/novo',
            classes: [ClientProductClassEnum.luxury],
            oportunities: [ClientOportunityEnum.discount],
            priceRanges: [ClientPriceRangeEnum.highPrices],
            suframaCode: '000',
            integrationNote: 'outra',
          }),
        ),
      {
        tradeName: 'SÃO JOSÉ NOVO',
        email: 'novo@saojose.com.br',
        legalName: 'MERCADO SÃO JOSÉ LTDA',
        facebook: null,
        instagram: 'instagram.com/novo',
        classes: [ClientProductClassEnum.luxury],
        oportunities: [ClientOportunityEnum.discount],
        priceRanges: [],
        suframaCode: '998877',
        integrationNote: 'Integrado pelo ERP.',
      },
    ],
    [
      'profileEdited renames the held group and registry record, field by field',
      () =>
        events.profileEdited.emit(
          edited({
            economicGroup: group(null, 'Grupo Sul'),
            treasuryInformation: new ClientTreasuryInformationEntity({ companyType: 'FILIAL' }),
          }),
        ),
      {
        economicGroup: group('Norte Participações S.A.', 'Grupo Sul'),
        treasuryInformation: new ClientTreasuryInformationEntity({
          sizeCompany: 'ME',
          companyType: 'FILIAL',
        }),
      },
    ],
    [
      'profileEdited without a group or record keeps the held ones',
      () => events.profileEdited.emit(edited({})),
      {
        economicGroup: group('Norte Participações S.A.'),
        treasuryInformation: new ClientTreasuryInformationEntity({ sizeCompany: 'ME' }),
        tradeName: 'MERCADO SÃO JOSÉ',
      },
    ],
    [
      'mediaEdited sets the seven links exactly',
      () => events.mediaEdited.emit(edited({ twitter: 'x.com/saojose', tradeName: 'outro' })),
      {
        twitter: 'x.com/saojose',
        facebook: null,
        instagram: null,
        tradeName: 'MERCADO SÃO JOSÉ',
      },
    ],
    [
      'productClassesEdited replaces the classes',
      () => events.productClassesEdited.emit(edited({ classes: [ClientProductClassEnum.luxury] })),
      { classes: [ClientProductClassEnum.luxury] },
    ],
    [
      'companyManagementEdited replaces the management',
      () =>
        events.companyManagementEdited.emit(
          edited({ companyManagement: ClientManagementEnum.partner }),
        ),
      { companyManagement: ClientManagementEnum.partner },
    ],
    [
      'priceRangesEdited replaces the price ranges',
      () =>
        events.priceRangesEdited.emit(edited({ priceRanges: [ClientPriceRangeEnum.highPrices] })),
      { priceRanges: [ClientPriceRangeEnum.highPrices] },
    ],
    [
      'oportunitiesEdited replaces the opportunities',
      () =>
        events.oportunitiesEdited.emit(edited({ oportunities: [ClientOportunityEnum.discount] })),
      { oportunities: [ClientOportunityEnum.discount] },
    ],
    [
      'an edit without a list keeps the held one',
      () => events.oportunitiesEdited.emit(edited({})),
      { oportunities: [] },
    ],
    [
      'segmentBinded renames the held segments, keeping a name the event lacks',
      () =>
        segmentEvents.segmentBinded.emit(
          edited({ segments: new ClientSegmentEntity({ middleSegment: 'Alimentos' }) }),
        ),
      {
        segments: new ClientSegmentEntity({
          id: 3,
          mainSegment: 'Varejo',
          middleSegment: 'Alimentos',
          subSegment: 'Mercados',
        }),
      },
    ],
    [
      'addressEdited writes the address from its parts, an absent number left empty',
      () =>
        events.addressEdited.emit(
          new ClientAddressEntity({
            street: 'Rua A',
            district: 'Centro',
            cityName: 'Campinas',
            uf: 'SP',
          }),
        ),
      { address: 'Rua A,  - Centro, Campinas/SP' },
    ],
  ])('%s', async (_case, emit, expected) => {
    // The profile starts complete, so a row can show both what an event replaces and what it must
    // leave. In the segment row a new middle name is merged in while id 3 and the other two names
    // stay.
    const { state, heard } = await holding(companyProfile());
    emit();
    // One event must cause exactly one notification, even when it changes many fields or, as with
    // an absent list, none.
    expect(heard).toHaveBeenCalledTimes(1);
    // Patches are applied synchronously, so the profile can be read right after the emit. In the
    // address row the missing number is written as nothing, which leaves two spaces between the
    // comma and the dash.
    expect(state.profile).toMatchObject(expected);
  });

  it('segmentBinded leaves a profile without segments without them', async () => {
    const { state, heard } = await holding(companyProfile({ segments: null }));
    segmentEvents.segmentBinded.emit(
      edited({ segments: new ClientSegmentEntity({ mainSegment: 'Varejo' }) }),
    );
    // Listeners are told even though there was nothing to rename. A count of one does not prove
    // that the profile changed.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(state.profile?.segments).toBeNull();
  });

  it('profileEdited leaves a profile without a group without one', async () => {
    const { state } = await holding(companyProfile({ economicGroup: null }));
    events.profileEdited.emit(edited({ economicGroup: group('Outro S.A.') }));
    // The event can rename a group but cannot create one, so null stays null even when the event
    // brings a full group.
    expect(state.profile?.economicGroup).toBeNull();
  });

  // The held entry has a keyword and the edit does not, while the edit brings a new profilePerson.
  // The pair shows that absent fields survive the patch.
  const contactProfile = new ClientContactProfileEntity({
    profilePerson: 'calmo',
    keyword: 'pesca',
  });
  const personalEdit = new ClientContactProfileEntity({
    profilePerson: 'decidido',
    parents: 'pais',
  });

  // The patch needs two things at once: a natural person and an existing contact profile. The
  // other two rows each lack one of them.
  it.each<[string, ClientProfileEntity, boolean]>([
    ['a natural person with a contact profile', person({ contactProfile: [contactProfile] }), true],
    ['a company', companyProfile({ contactProfile: [contactProfile] }), false],
    ['a natural person without a contact profile', person(), false],
  ])('personalProfileEdited patches only %s', async (_case, held, patched) => {
    const { state, heard } = await holding(held);
    events.personalProfileEdited.emit(personalEdit);
    // Unlike the profile and segment events, this one stays silent when it does not apply.
    expect(heard).toHaveBeenCalledTimes(patched ? 1 : 0);
    // The fallback to null covers the person without a contact profile, where both sides have no
    // entry to read.
    expect(state.profile?.contactProfile?.[0]?.profilePerson ?? null).toBe(
      patched ? 'decidido' : (held.contactProfile?.[0]?.profilePerson ?? null),
    );
    // The edit says nothing about the keyword, so the held one must remain beside the new value.
    if (patched) expect(state.profile?.contactProfile?.[0]).toMatchObject({ keyword: 'pesca' });
  });

  // Neither payload is checked against the profile: these events cause a fresh load rather than a
  // patch.
  it.each<[string, () => void]>([
    ['logoSaved', () => events.logoSaved.emit(true)],
    ['profileLogoEdited', () => events.profileLogoEdited.emit('https://logo')],
  ])('%s loads the profile again, through loading', async (_case, emit) => {
    const { state, call } = await holding(companyProfile());
    emit();
    // Loading must be visible straight after the emit, before any reply. Checking later could miss
    // it, since the reply here resolves almost at once.
    expect(state.controller.behavior).toBe(StateBehaviorEnum.loading);
    await untilNotified(
      state.controller,
      () => state.controller.behavior === StateBehaviorEnum.success,
    );
    // One call comes from the start and one from the event, so a second reload would show up as
    // three.
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('an event before the first load has ended leaves no profile and still tells', () => {
    // The request never settles, which holds the state in the time before its first profile
    // arrives.
    const { state } = stateFor(() => new Promise(() => {}));
    state.start();
    const heard = vi.fn();
    state.clientProfileController.addListener(heard);
    events.profileEdited.emit(edited({ tradeName: 'X' }));
    expect(heard).toHaveBeenCalledTimes(1);
    // An edit holds just some of the fields, so it must not be taken for the profile itself when
    // none is held.
    expect(state.profile).toBeNull();
  });

  it('hears nothing on either bus after dispose', async () => {
    const { state, heard, call } = await holding(companyProfile());
    // Disposal has to cut both buses: the next lines emit a patch, a segment change and a reload,
    // one for each kind of reaction.
    state.dispose();
    events.profileEdited.emit(edited({ tradeName: 'X' }));
    segmentEvents.segmentBinded.emit(edited({ segments: new ClientSegmentEntity({}) }));
    events.logoSaved.emit(true);
    expect(heard).not.toHaveBeenCalled();
    // The single call is the original load, so the logo event after disposal started none.
    expect(call).toHaveBeenCalledTimes(1);
    expect(state.profile?.tradeName).toBe('MERCADO SÃO JOSÉ');
  });
});

describe('ClientProfileState loads', () => {
  it('keeps the newest of two overlapping loads', async () => {
    const first = deferred<ClientProfileEntity>();
    const second = deferred<ClientProfileEntity>();
    // Each load takes the next promise in line: the start gets the first and the logo event the
    // second. A third load would receive undefined.
    const replies = [first.promise, second.promise];
    const { state } = stateFor(() => replies.shift()!);
    state.start();
    events.logoSaved.emit(true);
    // The replies are settled in reverse order. The newer one must show at once, and the older one
    // that arrives later must not overwrite it.
    second.resolve(companyProfile({ tradeName: 'NOVO' }));
    await vi.waitFor(() => expect(state.profile?.tradeName).toBe('NOVO'));
    first.resolve(companyProfile({ tradeName: 'VELHO' }));
    await Promise.resolve();
    expect(state.profile?.tradeName).toBe('NOVO');
    // The late reply must not disturb the status either, which stays at success from the newer
    // load.
    expect(state.controller.behavior).toBe(StateBehaviorEnum.success);
  });

  it('a failed load ends in the error state, is reported, and a retry loads', async () => {
    const failure = new Error('500');
    // The loader reads this flag on each call, so the same state can fail first and succeed on the
    // retry.
    let fail = true;
    const { state, report } = stateFor(async () => {
      if (fail) throw failure;
      return companyProfile();
    });
    state.start();
    await untilNotified(
      state.controller,
      () => state.controller.behavior === StateBehaviorEnum.error,
    );
    expect(report).toHaveBeenCalledWith(failure);
    // The wording is pinned here because other tests compare against the constant and would follow
    // a changed text without noticing.
    expect(GENERIC_FAILURE_MESSAGE).toBe('Ocorreu um erro. Tente novamente mais tarde.');
    fail = false;
    // The retry is awaited directly, so the status is final when it returns and no waiting helper
    // is needed.
    await state.load();
    expect(state.controller.behavior).toBe(StateBehaviorEnum.success);
  });
});

describe('ClientProfileState links', () => {
  it('opens a web link, adding its scheme', async () => {
    const { state, opened } = stateFor(async () => companyProfile());
    await state.launchUrl({ url: 'www.saojose.com.br' });
    // The bare host gains https, and the slash at the end shows that the address was normalised as
    // a URL and not just prefixed.
    expect(opened).toEqual(['https://www.saojose.com.br/']);
  });

  it('refuses any other link with "Link inválido." and opens nothing', async () => {
    const { state, opened } = stateFor(async () => companyProfile());
    // A link that already has a scheme other than a web one must be stopped rather than prefixed
    // or opened, and the user is told why.
    await state.launchUrl({ url: 'javascript:alert(1)' });
    expect(opened).toEqual([]);
    expect(snackbarController.current).toMatchObject({ kind: 'error', message: 'Link inválido.' });
  });
});

describe('ClientProfileState getters', () => {
  // Each row changes a few fields of the complete profile and lists the getters it affects; an
  // empty object means the unchanged fixture. Presence is more than not being null: an empty site
  // does not count as a link, and a registry record without values hides its section. For the
  // group name, the legal name wins and the trade name is used when it is missing. One filled part
  // is enough to show a section, such as purchase cycle 1 or a single price range.
  it.each<[string, Partial<ClientProfileFields>, Record<string, unknown>]>([
    ['a profile loaded from the server', {}, { showProfile: true, showIcons: true }],
    [
      'a profile whose only link is Twitter',
      { facebook: null, instagram: null, twitter: 'x.com/a' },
      { showIcons: true },
    ],
    [
      'a profile whose only link is an empty site',
      { facebook: null, instagram: null, site: '' },
      { showIcons: false },
    ],
    ['a registry record with only its size', {}, { showTreasuryInformation: true }],
    [
      'a registry record with nothing present',
      { treasuryInformation: new ClientTreasuryInformationEntity({}) },
      { showTreasuryInformation: false },
    ],
    [
      'a group without a legal name',
      { economicGroup: group(null, 'Grupo Norte') },
      { economicGroupName: 'Grupo Norte' },
    ],
    ['a group with both names', {}, { economicGroupName: 'Norte Participações S.A.' }],
    ['no purchase cycle, ranges or opportunities', {}, { showPurchaseProfile: false }],
    ['a weekly purchase cycle', { purchaseCycle: 1 }, { showPurchaseProfile: true }],
    [
      'only price ranges',
      { priceRanges: [ClientPriceRangeEnum.highPrices] },
      { showPurchaseProfile: true },
    ],
    [
      'no product classes, management or contact profile',
      { classes: null },
      { showProfile: false },
    ],
    [
      'only a contact profile with keywords',
      { classes: null, contactProfile: [new ClientContactProfileEntity({ keyword: 'x' })] },
      { showProfile: true },
    ],
    [
      'the texts the header reads',
      {},
      {
        stateRegistration: '123.456',
        suframaCode: '998877',
        integrationNote: 'Integrado pelo ERP.',
      },
    ],
  ])('%s', async (_case, fields, expected) => {
    const { state } = await holding(companyProfile(fields));
    expect(state).toMatchObject(expected);
  });

  it('with no profile held, the flags are false and the texts none', () => {
    // The state is never started, so no profile is held. The getters must cope with that, because
    // the page can read them before the first load ends.
    const { state } = stateFor(() => new Promise(() => {}));
    expect(state).toMatchObject({
      showProfile: false,
      showPurchaseProfile: false,
      showTreasuryInformation: false,
      showIcons: false,
      economicGroupName: null,
      stateRegistration: null,
      suframaCode: null,
      integrationNote: null,
    });
  });
});
