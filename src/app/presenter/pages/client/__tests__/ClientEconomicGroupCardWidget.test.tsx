/*
 * Draws an economic group's card and checks how its parts depend on the group's data: the client
 * count, the sellers, the contact and the description. card() renders a group with the given
 * fields replaced and returns the card's element, and the tests search inside that element only. A
 * part with nothing to show is expected to be absent, not empty.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import { ClientEconomicGroupCardWidget } from '../pages/economic_group/ClientEconomicGroupCardWidget';
import { client, contact, group } from './clientFixtures';
import { renderInApp } from './inApp';

/**
 * The sellers differ by name but share one occupation, so counting 'Gerente' in the section counts
 * the sellers drawn.
 */
const seller = (id: number) =>
  new SellerEntity({ id, name: `vendedor ${id}`, occupation: 'Gerente' });

function card(more: Parameters<typeof group>[1]) {
  renderInApp(() => <ClientEconomicGroupCardWidget group={group(1, more)} />);
  return screen.getByTestId('economic-group-card');
}

describe('ClientEconomicGroupCardWidget', () => {
  // Only a count of one takes the singular; zero is plural, and its line is shown even though the
  // list is left out.
  it.each([
    [0, '0 Clientes relacionados'],
    [1, '1 Cliente relacionado'],
    [3, '3 Clientes relacionados'],
  ])('counts %i related clients as "%s", listing them only when there are any', (count, text) => {
    const clientes = Array.from({ length: count }, (_, index) => client(index + 1));
    const shown = card({ clientes });
    expect(within(shown).getByText(text)).toBeInTheDocument();
    const list = within(shown).queryByTestId('economic-group-clients');
    if (count === 0) expect(list).toBeNull();
    else for (const each of clientes) expect(list).toHaveTextContent(each.nomeFantasia!);
  });

  it.each([
    [[], null],
    [[seller(1)], 'Vendedor:'],
    [[seller(1), seller(2), seller(3)], 'Vendedores:'],
  ])('introduces %j sellers with %s', (representantes, heading) => {
    const shown = card({ representantes });
    const section = within(shown).queryByTestId('economic-group-sellers');
    // Returning here ends the row without sellers, which has no section to search.
    if (heading === null) return expect(section).toBeNull();
    expect(section).toHaveTextContent(heading);
    expect(within(section!).getAllByText('Gerente')).toHaveLength(representantes.length);
  });

  // The heading depends on the main mark alone and the e-mail line on the e-mail alone, so the
  // rows cross the two. An empty e-mail counts as missing.
  it.each([
    ['main, with e-mail', true, 'ana@loja.com', 'Contato Principal:', true],
    ['plain, with e-mail', false, 'ana@loja.com', 'Contato', true],
    ['main, with an empty e-mail', true, '', 'Contato Principal:', false],
    ['plain, without e-mail', false, null, 'Contato', false],
  ])('shows a %s contact', (_, main, email, heading, emailLine) => {
    const shown = card({ contato: contact(5, { name: 'Ana', main, email }) });
    const section = within(shown).getByTestId('economic-group-contact');
    expect(within(section).getByText(heading)).toBeInTheDocument();
    expect(within(section).getByText('Ana')).toBeInTheDocument();
    expect(within(section).queryByText('ana@loja.com') !== null).toBe(emailLine);
  });

  it('leaves out the description, sellers and contact it has none of', () => {
    const shown = card({ descricao: null });
    expect(within(shown).queryByTestId('economic-group-description')).toBeNull();
    expect(within(shown).queryByTestId('economic-group-sellers')).toBeNull();
    expect(within(shown).queryByTestId('economic-group-contact')).toBeNull();
  });
});
