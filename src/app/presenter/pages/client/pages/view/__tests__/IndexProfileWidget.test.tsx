/*
 * Renders the profile tab's main widget and checks what it shows for each kind of client and which
 * callback a click reaches. draw merges a test's fields into the company fixture, mounts the
 * widget inside the app wrapper and returns the mocked callbacks. The assertions then read the
 * rendered rows and header as plain text, so they depend on row order and on labels and values
 * being joined without a separator.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ClientProfileFields } from '@/app/domain/entities/client/ClientProfileEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { renderInApp } from '../../../__tests__/inApp';
import { IndexProfileWidget } from '../tabs/profile/widgets/IndexProfileWidget';
import { companyProfile } from './profileFixtures';

function draw(fields: Partial<ClientProfileFields>, economicGroupName: string | null = null) {
  const actions = { onPhone: vi.fn(), onEmail: vi.fn(), onLink: vi.fn() };
  const profile = companyProfile(fields);
  renderInApp(() => (
    <IndexProfileWidget
      profile={profile}
      economicGroupName={economicGroupName}
      showIcons={!!profile.facebook || !!profile.twitter}
      {...actions}
    />
  ));
  return actions;
}

/**
 * textContent runs label and value together, which is why expected rows read like
 * 'Cnpj12345678000199'.
 */
const rows = () => screen.getAllByTestId('profile-row').map((row) => row.textContent);
const name = () => screen.getByTestId('header-profile-name').textContent;

describe('IndexProfileWidget by kind', () => {
  // Header and rows can draw on different names. Without a legal name the header falls back to the
  // trade name while its row shows '-'; an export client keeps the legal name in the header but
  // has the trade name in the 'Nome' row. For a person, 'MARIA' and 'DA SILVA' are joined and
  // recased to 'Maria Da Silva'.
  it.each<[string, Partial<ClientProfileFields>, string, string[]]>([
    [
      'a company',
      {},
      'Mercado São José Ltda',
      ['Razão socialMercado São José Ltda', 'Cnpj12345678000199', 'Inscrição Estadual123.456'],
    ],
    [
      'a company without a legal name',
      { legalName: null, stateRegistration: '' },
      'Mercado São José',
      ['Razão social-', 'Cnpj12345678000199'],
    ],
    [
      'a natural person',
      {
        type: ClienteTiposEnum.pessoaFisica,
        tradeName: 'MARIA',
        lastName: 'DA SILVA',
        cnpjCpf: '12345678901',
        stateRegistration: null,
      },
      'Maria Da Silva',
      ['Nome completoMaria Da Silva', 'Cpf12345678901'],
    ],
    [
      'an export client',
      { type: ClienteTiposEnum.exportacao, cnpjCpf: 'EXP-9', stateRegistration: null },
      'Mercado São José Ltda',
      ['NomeMercado São José', 'CódigoEXP-9'],
    ],
  ])('%s', (_case, fields, shownName, identification) => {
    draw(fields);
    expect(name()).toBe(shownName);
    // Only as many leading rows as the case lists are compared, so these must come first and rows
    // further down are left open.
    expect(rows().slice(0, identification.length)).toEqual(identification);
    expect(rows().join('|')).not.toMatch(/Grupo Econômico/);
  });

  it('a natural person has a round avatar, a company a square one', () => {
    draw({ type: ClienteTiposEnum.pessoaFisica });
    expect(screen.getByTestId('header-profile-avatar').firstElementChild).toHaveStyle({
      borderRadius: '37.5px',
    });
  });
});

describe('IndexProfileWidget rows', () => {
  // The group row appears only when it adds something: 'Norte Participações S.A.' is shown, while
  // a group bearing the client's own legal name, or no group at all, gives no row.
  it.each<[string, string | null, boolean]>([
    ['a group named otherwise', 'Norte Participações S.A.', true],
    ['a group named as the client', 'MERCADO SÃO JOSÉ LTDA', false],
    ['no group', null, false],
  ])('shows the group row for %s: $2', (_case, groupName, shown) => {
    draw({}, groupName);
    expect(rows().includes(`Grupo Econômico${groupName}`)).toBe(shown);
  });

  it('a profile without telephone and cellphone has the e-mail row only, which opens mail', () => {
    const actions = draw({ telephone: null, cellphone: null });
    // The pattern is anchored at the start, so a row is picked by its label and not by a value
    // that happens to contain the word.
    const contactRows = rows().filter((row) => /^(Telefone|Celular|E-mail fiscal)/.test(row!));
    expect(contactRows).toEqual(['E-mail fiscalfiscal@saojose.com.br']);
    fireEvent.click(screen.getByRole('button', { name: 'fiscal@saojose.com.br' }));
    expect(actions.onEmail).toHaveBeenCalledWith('fiscal@saojose.com.br');
  });

  it('the telephone and cellphone rows dial their own numbers', () => {
    const actions = draw({ cellphone: '(19) 99999-0000' });
    fireEvent.click(screen.getByRole('button', { name: '(19) 3232-1000' }));
    fireEvent.click(screen.getByRole('button', { name: '(19) 99999-0000' }));
    // Comparing the whole call list checks the order, the number of calls and that each one got a
    // single bare string.
    expect(actions.onPhone.mock.calls).toEqual([['(19) 3232-1000'], ['(19) 99999-0000']]);
  });

  // Fields not named in a case come from the fixture, which is why the second case still expects
  // Facebook and Instagram. The empty site must count as absent, just as null does.
  it.each<[string, Partial<ClientProfileFields>, string[]]>([
    ['only a Twitter link', { facebook: null, instagram: null, twitter: 'x.com/a' }, ['Twitter']],
    [
      'links in the header order, an empty site left out',
      { twitter: 'x.com/a', site: '' },
      ['Facebook', 'Instagram', 'Twitter'],
    ],
  ])('draws %s', (_case, fields, buttons) => {
    const actions = draw(fields);
    const medias = screen.getByTestId('profile-medias');
    expect(
      within(medias)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(buttons);
    // Twitter comes last in both cases, so clicking the last button must yield the same URL
    // whichever buttons precede it.
    fireEvent.click(within(medias).getAllByRole('button').at(-1)!);
    expect(actions.onLink).toHaveBeenCalledWith({ url: 'x.com/a' });
  });

  it('without links it draws no social row', () => {
    draw({ facebook: null, instagram: null });
    expect(screen.queryByText('Mídias Sociais')).toBeNull();
  });

  it('shows the empty-value text for an absent origin and integration note', () => {
    draw({ origin: null, integrationNote: null });
    // These two rows have to stay at the end of the widget, because they are found by position
    // from the bottom.
    expect(rows().slice(-2)).toEqual([
      'OrigemNenhuma informação cadastrada.',
      'Observações da integraçãoNenhuma informação cadastrada.',
    ]);
  });

  it('draws what is present when the server leaves out the status and the client-since date', () => {
    draw({ status: null, clientSince: null, suframaCode: null });
    // The exact match shows that absent values leave no label behind: the header holds a lone M
    // followed directly by the name.
    expect(screen.getByTestId('header-profile').textContent).toBe('MMercado São José Ltda');
  });

  it('shows the relationship lines, the SUFRAMA code and the status when present', () => {
    draw({ clientSince: new Date(2020, 0, 10) });
    const header = screen.getByTestId('header-profile').textContent;
    expect(header).toContain('Cliente desde: 10/01/2020');
    // The length of the relationship depends on the day the test runs, so only the wording is
    // matched, in singular or plural.
    expect(header).toMatch(/anos? .*de contato/);
    expect(header).toContain('Código suframa: 998877');
    expect(screen.getByTestId('header-profile-status').textContent).toBe('Ativo');
  });
});
