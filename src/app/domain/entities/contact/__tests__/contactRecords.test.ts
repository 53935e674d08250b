/*
 * Checks the text getters, the copyWith rules and the content equality of the contact records. The
 * clock is fixed before each test and released afterwards, because entries without an end date are
 * measured up to now. A helper fills in the required contact fields, so a test names just those it
 * varies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CustomFieldAnswers } from '@/components/domain/entities/custom_fields/CustomFieldAnswers';
import { ClientContactEntity } from '../ClientContactEntity';
import { ClientContactProfileEntity } from '../ClientContactProfileEntity';
import { ContactCertificationEntity } from '../ContactCertificationEntity';
import { ContactDegreeEntity } from '../ContactDegreeEntity';
import { ContactExperienceEntity } from '../ContactExperienceEntity';
import { ContactRoleEntity } from '../ContactRoleEntity';

/**
 * Months count from 0, so this is 15 June 2025 at 10:00 local time; the durations without an end
 * date rest on it.
 */
const NOW = new Date(2025, 5, 15, 10, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Runs after a failed test too, so the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * The overrides are spread last, so an explicit null replaces a default name, as the cases with a
 * missing name need.
 */
function contact(fields: Partial<ConstructorParameters<typeof ClientContactEntity>[0]> = {}) {
  return new ClientContactEntity({
    id: 1,
    firstName: 'Roberta',
    lastName: 'Campos',
    email: null,
    telephone: null,
    cellphone: null,
    image: null,
    role: null,
    genderId: null,
    ...fields,
  });
}

describe('ClientContactEntity', () => {
  // An empty last name still counts as present and leaves a trailing blank. A null last name gives
  // the first name alone, and a null first name gives null.
  it.each<[string | null, string | null, string | null]>([
    ['Roberta', 'Campos', 'Roberta Campos'],
    ['Roberta', '', 'Roberta '],
    ['Roberta', null, 'Roberta'],
    [null, 'Campos', null],
  ])('names %s and %s as %j', (firstName, lastName, fullName) => {
    expect(contact({ firstName, lastName }).fullName).toBe(fullName);
  });

  // A missing list stays null, while an empty one joins to "".
  it.each<[string[] | null, string | null]>([
    [null, null],
    [[], ''],
    [['Decisor', 'Comprador'], 'Decisor, Comprador'],
  ])('joins the participations %j', (participations, text) => {
    expect(contact({ participations }).participationsText).toBe(text);
  });

  it('sets a field to none through its function and keeps the role given as none', () => {
    const role = new ContactRoleEntity({ titulo: 'Compras' });
    const base = contact({ email: 'a@b.com', role });
    // The email function's null is stored as it is, whereas the plain null for role falls back to
    // the current role through `??`.
    const copy = base.copyWith({ email: () => null, role: null, name: () => 'Roberta C.' });
    expect([copy.email, copy.role, copy.name, copy.firstName]).toEqual([
      null,
      role,
      'Roberta C.',
      'Roberta',
    ]);
  });
});

describe('ClientContactProfileEntity', () => {
  it('clears a link through its function, keeps a value given as none and the company', () => {
    const base = new ClientContactProfileEntity({
      linkedin: 'in/roberta',
      hobby: 'Corrida',
      company: 'Bom Preço',
    });
    // linkedin comes as a function and is cleared; hobby is a plain null and keeps "Corrida".
    // company is not among the accepted changes, so it carries over from the source.
    const copy = base.copyWith({ linkedin: () => null, hobby: null, firstName: 'Beta' });
    expect([copy.linkedin, copy.hobby, copy.firstName, copy.company]).toEqual([
      null,
      'Corrida',
      'Beta',
      'Bom Preço',
    ]);
  });

  it('compares the custom-field answers by content', () => {
    // A function, so that each call builds new arrays and equality cannot come from a shared
    // reference.
    const answers = (): CustomFieldAnswers => [
      ['9', 'Palmeiras'],
      ['10', [1, 2]],
    ];
    const one = new ClientContactProfileEntity({ mapCustomFields: answers() });
    expect(one.equals(new ClientContactProfileEntity({ mapCustomFields: answers() }))).toBe(true);
    expect(one.equals(new ClientContactProfileEntity({ mapCustomFields: [['9', 'Santos']] }))).toBe(
      false,
    );
    expect(one.equals(new ClientContactProfileEntity())).toBe(false);
  });
});

describe('the curriculum texts', () => {
  // With months counted from 0, month 2 is March and 10 is November. A null start and a null end
  // each have a fixed text.
  it.each<[Date | null, Date | null, string]>([
    [new Date(2020, 2, 1), new Date(2023, 10, 30), 'mar. de 2020 - nov. de 2023'],
    [new Date(2020, 2, 1), null, 'mar. de 2020 - Até o momento'],
    [null, null, 'Início não informado - Até o momento'],
  ])('describes an experience from %s to %s', (initialDate, finalDate, text) => {
    const experience = new ContactExperienceEntity({
      title: 'Compradora',
      name: 'Bom Preço',
      initialDate,
      finalDate,
    });
    expect(experience.description).toBe(text);
  });

  it('measures an experience to its end, or to now while it lasts', () => {
    const start = new Date(2022, 3, 10);
    // One year leads to 10 April 2023, two months to 10 June and three days to the 13th.
    expect(
      new ContactExperienceEntity({
        title: 'a',
        name: 'b',
        initialDate: start,
        finalDate: new Date(2023, 5, 13),
      }).remainingTime,
    ).toBe('1 ano 2 meses e 3 dias');
    // Without a final date the end is NOW: three years to 10 April 2025, two months to 10 June,
    // five days to the 15th.
    expect(
      new ContactExperienceEntity({ title: 'a', name: 'b', initialDate: start }).remainingTime,
    ).toBe('3 anos 2 meses e 5 dias');
    expect(new ContactDegreeEntity({ title: 'Administração' }).remainingTime).toBe('');
  });

  it('has no remaining time for a certification without a date', () => {
    // A certification without its date gives null, where a degree without a start gives "", so
    // callers cannot test both alike.
    expect(new ContactCertificationEntity({ title: 'Senac' }).remainingTime).toBeNull();
    expect(
      new ContactCertificationEntity({ title: 'Senac', initialDate: new Date(2025, 5, 10) })
        .remainingTime,
    ).toBe('e 5 dias');
  });
});
