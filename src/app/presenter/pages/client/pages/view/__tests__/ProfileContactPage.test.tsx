/*
 * Renders the contact profile page over a real ProfileContactState whose use cases are stubbed,
 * and checks which parts of the card appear for a given profile. The draw helper merges a test's
 * fields into a small base contact, binds the state in a scope and waits for the card, so the
 * assertions run once the profile has loaded.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ContactRoleEntity } from '@/app/domain/entities/contact/ContactRoleEntity';
import { GenderEnum } from '@/app/domain/enums/contact/GenderEnum';
import { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { Bind, ScopeProvider } from '@/core/platform';
import { renderInApp } from '../../../__tests__/inApp';
import { ProfileContactState } from '../tabs/contact/pages/ContactStates';
import { ProfileContactPage } from '../tabs/contact/pages/ProfileContactPage';

const events = ClientEvents.getInstance();

function draw(fields: Partial<ClientContactProfileEntity>) {
  const profile = new ClientContactProfileEntity({
    id: 5,
    firstName: 'Ana',
    telephone: '',
    ...fields,
  } as never);
  // The page takes its state from the scope, so the stubbed one is bound here under the real
  // class.
  const binds = [
    Bind.lazySingleton(
      ProfileContactState,
      () =>
        new ProfileContactState(
          {
            events,
            getProfile: { call: vi.fn(async () => profile) } as never,
            openEmailUsecase: { call: vi.fn() } as never,
            openPhoneUsecase: { call: vi.fn() } as never,
            launchUrlUsecase: new LaunchUrlUsecase(() => {}),
            reporter: { report: vi.fn() },
          },
          9,
          5,
        ),
    ),
  ];
  renderInApp(() => (
    <ScopeProvider binds={binds}>
      <ProfileContactPage />
    </ScopeProvider>
  ));
  // The profile arrives asynchronously, so callers must await the card before using the
  // synchronous queries.
  return screen.findByTestId('contact-card');
}

describe('the contact profile card', () => {
  it('draws only what the profile has: an empty telephone row, no details, no links, no star', async () => {
    const card = await draw({});
    expect(screen.queryByTestId('contact-details')).toBeNull();
    expect(screen.queryByTestId('contact-medias')).toBeNull();
    expect(screen.queryByTestId('avatar-star')).toBeNull();
    expect(card.textContent).toContain('Contato');
    expect(screen.getByTestId('contact-additional-header')).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  it('draws the details, the links, the star and the role with its participations', async () => {
    const card = await draw({
      gender: GenderEnum.female,
      birthDate: new Date(1990, 2, 5),
      instagram: 'instagram.com/ana',
      mainContact: true,
      role: new ContactRoleEntity({ id: 1, titulo: 'Compras', descricao: '' } as never),
      participations: ['Decisor', 'Usuário'],
      keyword: 'pesca',
    });
    // Month index 2 is March, hence 05/03/1990. The age depends on the day the test runs, so the
    // pattern accepts any number of years.
    expect(screen.getByTestId('contact-details').textContent).toMatch(
      /^Nascimento05\/03\/1990\d+ anosGêneroFeminino$/,
    );
    // Instagram is the only link given, so exactly one button is expected.
    expect(screen.getByTestId('contact-medias').querySelectorAll('button')).toHaveLength(1);
    expect(screen.getByTestId('avatar-star')).toBeTruthy();
    // textContent joins neighbouring elements without a space, so the role title runs straight
    // into the participations, which are separated by a bullet.
    expect(card.textContent).toContain('ComprasDecisor • Usuário');
    expect(screen.getByTestId('contact-additional-header')).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  it('leaves the participations out for a contact without a role', async () => {
    // The participation is present in the data but has no role to stand under, so it must not be
    // drawn.
    const card = await draw({ participations: ['Decisor'] });
    expect(card.textContent).not.toContain('Decisor');
  });
});
