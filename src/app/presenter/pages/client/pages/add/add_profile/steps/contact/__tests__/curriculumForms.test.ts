/*
 * Checks the curriculum entities' period texts and the three form states without rendering
 * anything. Each form test fills the state's notifiers, saves with a navigator that has only a
 * mocked pop, and compares what was heard on the client bus. A valid form emits one entity and
 * pops; an invalid one emits nothing, stays open and leaves a message in the snackbar. The bus and
 * the snackbar controller are shared by all tests, so both are reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContactCertificationEntity } from '@/app/domain/entities/contact/ContactCertificationEntity';
import { ContactDegreeEntity } from '@/app/domain/entities/contact/ContactDegreeEntity';
import { ContactExperienceEntity } from '@/app/domain/entities/contact/ContactExperienceEntity';
import { ContactInstitutionEntity } from '@/app/domain/entities/contact/ContactInstitutionEntity';
import { CompanyEntity } from '@/app/domain/entities/shared/CompanyEntity';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import {
  ContactCertificationState,
  INSTITUTION_REQUIRED,
} from '../certification/ContactCertificationStates';
import {
  COURSE_REQUIRED,
  ContactDegreeState,
  END_BEFORE_START,
} from '../degree/ContactDegreeState';
import {
  COMPANY_REQUIRED,
  ContactExperienceState,
  ROLE_REQUIRED,
  START_REQUIRED,
} from '../experience/ContactExperienceStates';

const events = ClientEvents.getInstance();
const owner = {};
/**
 * Read through a function because the current snackbar changes during a test; with none showing
 * the result is undefined.
 */
const shown = () => snackbarController.current?.message;
const navigator = () => ({ pop: vi.fn() });

afterEach(() => {
  // Without this, listeners from an earlier test would go on filling their arrays, and an old
  // message could satisfy a later check.
  events.disposeOwner(owner);
  snackbarController.hide();
});

/**
 * The returned array is live: it is empty at first and grows with each emit, so call this before
 * the save it should witness.
 */
function listen<T>(emitter: { addListener(owner: object, callback: (value: T) => void): unknown }) {
  const heard: T[] = [];
  emitter.addListener(owner, (value) => heard.push(value));
  return heard;
}

/**
 * The display name stays "Bom Preço" while the legal name varies, which shows that the experience
 * form goes by the legal one.
 */
const company = (legalName: string | null) =>
  new CompanyEntity({ id: 3, name: 'Bom Preço', legalName, cnpj: '', address: {} as never });

describe('the curriculum texts', () => {
  // Months are counted from 1 here and shifted for Date, so day(2020, 3, 1) is 1 March 2020.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
  // The expected days fit borrowing 31 when the end day is the smaller: from 20 March to 10 March
  // is 10 - 20 + 31 = 21 days after 11 months, and from 31 January to 1 March is 1 - 31 + 31 = 1
  // day after 1 month. Parts that are zero are left out, one of a unit takes the singular, and a
  // whole year keeps its trailing space.
  it.each<[Date, Date | null, string, string]>([
    [day(2020, 3, 1), day(2023, 11, 30), 'mar. de 2020 - nov. de 2023', '3 anos 8 meses e 29 dias'],
    [day(2023, 3, 20), day(2024, 3, 10), 'mar. de 2023 - mar. de 2024', '11 meses e 21 dias'],
    [day(2022, 6, 15), day(2024, 7, 16), 'jun. de 2022 - jul. de 2024', '2 anos 1 mês e 1 dia'],
    [day(2023, 1, 1), day(2024, 1, 1), 'jan. de 2023 - jan. de 2024', '1 ano '],
    [day(2024, 1, 31), day(2024, 3, 1), 'jan. de 2024 - mar. de 2024', '1 mês e 1 dia'],
    [day(2024, 3, 1), null, 'mar. de 2024 - Até o momento', '1 ano 2 meses e 9 dias'],
  ])('from %s to %s: "%s", "%s"', (initialDate, finalDate, period, duration) => {
    // An open period is measured up to today, so today is pinned to 10 May 2025: from 1 March 2024
    // that is 1 year to March, 2 months to 1 May and 9 more days. Only Date is faked; timers keep
    // running as usual.
    vi.useFakeTimers({ now: day(2025, 5, 10), toFake: ['Date'] });
    const experience = new ContactExperienceEntity({
      title: 'a',
      name: 'b',
      initialDate,
      finalDate,
    });
    const degree = new ContactDegreeEntity({ title: 'c', initialDate, finalDate });
    expect([experience.description, experience.remainingTime, degree.remainingTime]).toEqual([
      period,
      duration,
      duration,
    ]);
    vi.useRealTimers();
  });
});

describe('ContactExperienceState', () => {
  // Passed in as the form's clock, so that an end taken at the moment of saving can be compared
  // exactly.
  const saveNow = new Date(2025, 0, 2, 10, 30);

  // Everything required is present, so a test that spoils one field knows which rule stopped the
  // save.
  function filled({ current, end }: { current: boolean; end: Date | null }) {
    const state = new ContactExperienceState(events, () => saveNow);
    state.company.value = company('Bom Preço Ltda');
    state.role.value = 'Compradora';
    state.start.value = new Date(2020, 0, 1);
    state.end.value = end;
    state.currentJob.value = current;
    return state;
  }

  // The switch wins over a picked end: with it on, 1 February 2022 is dropped in favour of the
  // save time. With it off the end is taken as it is, and null stays null.
  it.each<[string, boolean, Date | null, Date | null]>([
    ['on, with an end picked, ends at the save', true, new Date(2022, 1, 1), saveNow],
    ['off, with an end picked, ends there', false, new Date(2022, 1, 1), new Date(2022, 1, 1)],
    ['off, without an end, has none', false, null, null],
  ])('the switch %s', (_, current, end, finalDate) => {
    const heard = listen(events.experienceSaved);
    const nav = navigator();
    filled({ current, end }).saveExperience(nav);
    expect(heard).toEqual([
      new ContactExperienceEntity({
        title: 'Compradora',
        name: 'Bom Preço Ltda',
        initialDate: new Date(2020, 0, 1),
        finalDate,
      }),
    ]);
    expect(nav.pop).toHaveBeenCalledOnce();
  });

  // Each row breaks one field of an otherwise valid form. A company that is chosen but has no
  // legal name gets the same message as no company, and a role of two spaces counts as missing.
  it.each<[string, (state: ContactExperienceState) => void, string]>([
    ['no company', (s) => (s.company.value = null), COMPANY_REQUIRED],
    ['a company without a legal name', (s) => (s.company.value = company(null)), COMPANY_REQUIRED],
    ['a blank role', (s) => (s.role.value = '  '), ROLE_REQUIRED],
    ['no start', (s) => (s.start.value = null), START_REQUIRED],
  ])('with %s stays and says so in red', (_, spoil, message) => {
    const heard = listen(events.experienceSaved);
    const nav = navigator();
    const state = filled({ current: false, end: null });
    spoil(state);
    state.saveExperience(nav);
    // The three facts are compared together, so a failure shows at once whether something was
    // emitted, the form closed or the wrong message appeared.
    expect([heard, nav.pop.mock.calls.length, shown()]).toEqual([[], 0, message]);
    expect(snackbarController.current?.kind).toBe('error');
  });

  it('keeps the tapped company and closes the pick list', () => {
    // No clock is given, as nothing is saved here and the constructor has a default for it.
    const state = new ContactExperienceState(events);
    const nav = navigator();
    state.changeCompany(company('X Ltda'), nav);
    expect(state.company.value?.legalName).toBe('X Ltda');
    expect(nav.pop).toHaveBeenCalledOnce();
  });
});

describe('ContactCertificationState', () => {
  const institution = new ContactInstitutionEntity({ id: 1, name: 'FGV' });

  // The title is the institution's name, not the certification's own, which may be null.
  it('saves without name, description or date, each as none', () => {
    const heard = listen(events.certificationSaved);
    const nav = navigator();
    const state = new ContactCertificationState(events);
    state.changeInstitution(institution, nav);
    state.saveCertification(nav);
    expect(heard).toEqual([
      new ContactCertificationEntity({
        title: 'FGV',
        institution,
        name: null,
        description: null,
        initialDate: null,
      }),
    ]);
    // One pop closes the pick list on choosing, the second closes the form on saving.
    expect(nav.pop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no institution', null],
    ['an institution without a name', new ContactInstitutionEntity({ id: 2, name: null })],
  ])('with %s stays and says so in red', (_, chosen) => {
    const heard = listen(events.certificationSaved);
    const nav = navigator();
    const state = new ContactCertificationState(events);
    // Set directly rather than through changeInstitution, which would pop and spoil the count of
    // zero.
    state.institution.value = chosen;
    state.saveCertification(nav);
    expect([heard, nav.pop.mock.calls.length, shown()]).toEqual([[], 0, INSTITUTION_REQUIRED]);
  });
});

describe('ContactDegreeState', () => {
  const held = new ContactDegreeEntity({
    id: 7,
    title: 'Administração',
    name: 'Bacharelado',
    initialDate: new Date(2010, 1, 1),
  });

  // The course is trimmed from " Direito " to "Direito" and an empty degree name becomes none. The
  // edited list must stay empty, so the save is not announced twice.
  it('announces a new degree as added, without an id', () => {
    const added = listen(events.degreeAdded);
    const edited = listen(events.degreeEdited);
    const state = new ContactDegreeState(events, null);
    state.title.value = ' Direito ';
    state.name.value = '';
    state.save(navigator());
    expect([added, edited]).toEqual([[new ContactDegreeEntity({ title: 'Direito' })], []]);
  });

  it('starts from the degree given and announces it as edited with its id', () => {
    const added = listen(events.degreeAdded);
    const edited = listen(events.degreeEdited);
    const state = new ContactDegreeState(events, held);
    expect([state.title.value, state.name.value, state.start.value]).toEqual([
      'Administração',
      'Bacharelado',
      new Date(2010, 1, 1),
    ]);
    state.end.value = new Date(2014, 11, 1);
    state.save(navigator());
    // Spreading the held degree carries over its id 7 and the untouched fields, so only the end
    // differs from what the form was given.
    expect([added, edited]).toEqual([
      [],
      [new ContactDegreeEntity({ ...held, finalDate: new Date(2014, 11, 1) })],
    ]);
  });

  // The held degree starts on 1 February 2010, so an end on 1 January 2009 lies before it; the
  // other row blanks the course and leaves the dates valid.
  it.each<[string, Partial<Record<'title' | 'end', unknown>>, string]>([
    ['a blank course', { title: ' ' }, COURSE_REQUIRED],
    ['an end before the start', { end: new Date(2009, 0, 1) }, END_BEFORE_START],
  ])('with %s stays and says so in red', (_, change, message) => {
    const edited = listen(events.degreeEdited);
    const nav = navigator();
    const state = new ContactDegreeState(events, held);
    // Only the key a row names is overwritten, so the rest of the held degree stays valid.
    if (change.title !== undefined) state.title.value = change.title as string;
    if (change.end !== undefined) state.end.value = change.end as Date;
    state.save(nav);
    expect([edited, nav.pop.mock.calls.length, shown()]).toEqual([[], 0, message]);
  });
});
