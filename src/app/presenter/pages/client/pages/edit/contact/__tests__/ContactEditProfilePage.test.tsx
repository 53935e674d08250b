/*
 * Checks how the contact edit screen looks once its data has loaded: which panels start open, how
 * links are shown and in what order the participation types are listed. The helper `draw` renders
 * the real page, state and form over fake loaders, and each test varies only the profile's fields
 * or the list of types. Since `draw` waits for the form, the tests can query the screen directly
 * afterwards.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ContactParticipationTypeEntity } from '@/app/domain/entities/contact/ContactParticipationTypeEntity';
import { GenderEnum } from '@/app/domain/enums/contact/GenderEnum';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { renderInApp } from '@/app/presenter/pages/client/__tests__/inApp';
import { Bind, ScopeProvider } from '@/core/platform';
import { ContactEditProfileForm } from '../edit_profile/ContactEditProfileForm';
import { ContactEditProfilePage } from '../edit_profile/ContactEditProfilePage';
import { ContactEditProfileState } from '../edit_profile/ContactEditProfileState';

const events = ClientEvents.getInstance();

/**
 * The order here differs from the one expected on screen. 'Não influencia' has position 0, so
 * sorting by position alone would put it first, yet the screen must show it last.
 */
const TYPES = [
  new ContactParticipationTypeEntity({ id: 2, title: 'Influenciador', position: 2 }),
  new ContactParticipationTypeEntity({
    id: 1,
    title: 'Decisor',
    description: 'Aprova a compra.',
    position: 1,
  }),
  new ContactParticipationTypeEntity({ id: 99, title: 'Não influencia', position: 0 }),
];

async function draw(fields: Record<string, unknown>, types = TYPES) {
  // The given fields are spread last, so a test can override the defaults.
  const profile = new ClientContactProfileEntity({
    id: 5,
    firstName: 'Ana',
    gender: GenderEnum.female,
    ...fields,
  } as never);
  // The form gets an empty object for its first dependency, which is enough because no test here
  // saves.
  const form = new ContactEditProfileForm({} as never, events);
  // The state is bound for the page to find in its scope, with loaders that resolve at once to the
  // profile, the types and an empty list of custom fields.
  const binds = [
    Bind.lazySingleton(
      ContactEditProfileState,
      () =>
        new ContactEditProfileState(
          {
            form,
            events,
            getProfile: { call: vi.fn(async () => profile) } as never,
            getParticipationTypes: { call: vi.fn(async () => types) } as never,
            getCustomFields: { call: vi.fn(async () => []) } as never,
            picker: { pick: vi.fn(async () => null) },
            reporter: { report: vi.fn() },
          },
          9,
          5,
        ),
    ),
  ];
  renderInApp(() => (
    <ScopeProvider binds={binds}>
      <ContactEditProfilePage />
    </ScopeProvider>
  ));
  await screen.findByTestId('contact-edit-form');
}

/**
 * Gives the attribute as text, 'true' or 'false', which is why the tables below hold strings and
 * not booleans.
 */
const expanded = (testId: string) =>
  screen.getByTestId(`${testId}-header`).getAttribute('aria-expanded');

describe('the contact edit screen', () => {
  // A Twitter link alone leaves the panel closed, just as no link does. With all three networks it
  // starts open and lists them in the screen's own order, not the order of the fields given here.
  it.each<[string, Record<string, string>, string, string[]]>([
    ['no link', {}, 'false', []],
    ['Twitter alone', { twitter: 'https://x.com/ana' }, 'false', []],
    [
      'Linkedin, Instagram and Twitter',
      {
        linkedin: 'https://linkedin.com/in/ana',
        instagram: 'https://instagram.com/ana',
        twitter: 'x.com/ana',
      },
      'true',
      ['Instagram', 'Twitter', 'Linkedin'],
    ],
  ])('with %s the networks panel starts open: $2', async (_case, links, open, shown) => {
    await draw(links);
    expect(expanded('contact-social-media')).toBe(open);
    if (open === 'true') {
      const list = screen.getByTestId('contact-social-list');
      expect(
        within(list)
          .getAllByText(/^(Instagram|Twitter|Linkedin)$/)
          .map((n) => n.textContent),
      ).toEqual(shown);
      expect(list.textContent).toContain('linkedin.com/in/ana');
      expect(list.textContent).not.toContain('https://');
    }
  });

  it.each<[string, string[], string]>([
    ['without participations', [], 'false'],
    ['with one', ['Decisor'], 'true'],
  ])('the participation panel starts closed or open %s', async (_case, participations, open) => {
    // Participations are given by title, not by id.
    await draw({ participations });
    expect(expanded('contact-participation')).toBe(open);
  });

  it('lists the types by position with the exclusive one last, descriptions beneath', async () => {
    await draw({ participations: ['Decisor'] });
    const panel = screen.getByTestId('contact-participation');
    const rows = within(panel).getAllByRole('checkbox');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual([
      'Decisor',
      'Influenciador',
      'Não influencia',
    ]);
    // Only the row whose title is in the profile is ticked: 'Decisor' is checked and the other two
    // are not.
    expect(rows.map((row) => row.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false']);
    expect(screen.getByTestId('participation-1').textContent).toContain('Aprova a compra.');
  });

  it('a list without the exclusive type shows no exclusive row', async () => {
    // The slice keeps the first two types and drops 'Não influencia', so two checkboxes prove that
    // the screen does not add that row by itself.
    await draw({ participations: ['Decisor'] }, TYPES.slice(0, 2));
    expect(
      within(screen.getByTestId('contact-participation')).getAllByRole('checkbox'),
    ).toHaveLength(2);
  });

  it('a contact without custom fields has no "Demais informações"', async () => {
    await draw({});
    // The custom-field loader returns an empty list, and the section's heading must then be absent
    // as well.
    expect(screen.queryByText('Demais informações')).toBeNull();
  });
});
