/*
 * Checks how the partner form's share field treats pasted and typed text. A paste is taken or
 * refused as a whole, with an alert when refused, whereas typing just stops at two digits.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ClientPartnerEntity } from '@/app/domain/entities/client/ClientPartnerEntity';
import { renderInNavigator } from '@/components/presenter/inputs/__tests__/renderInNavigator';
import { PartnersInformationForm } from '../tabs/information/partner/PartnersInformationForm';

const share = () => screen.getByTestId<HTMLInputElement>('partner-share');
const shown = () => share().value.trim();

describe('the partner form\'s "Participação (%)"', () => {
  // A zero fraction is dropped, so "25,00" becomes 25, but "2,5" is refused. After a refusal the
  // starting value 10 remains.
  it.each([
    { pasted: '25', text: '25', refusal: undefined },
    { pasted: '25,00', text: '25', refusal: undefined },
    { pasted: '100', text: '10', refusal: 'Valor maior que o permitido.' },
    { pasted: '2,5', text: '10', refusal: 'Valor inválido.' },
    { pasted: '12%', text: '10', refusal: 'Valor inválido.' },
  ])('pasted "$pasted" shows "$text"', async ({ pasted, text, refusal }) => {
    renderInNavigator(() => (
      <PartnersInformationForm partner={new ClientPartnerEntity({ participation: '10' })} />
    ));
    const user = userEvent.setup();
    // The triple click selects the existing 10, so the paste replaces it and is not inserted
    // beside it.
    await user.tripleClick(await screen.findByTestId('partner-share'));
    await user.paste(pasted);
    expect(shown()).toBe(text);
    if (refusal) expect(screen.getByRole('alert')).toHaveTextContent(refusal);
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('stops typing at two digits', async () => {
    renderInNavigator(() => <PartnersInformationForm />);
    const user = userEvent.setup();
    // Typed one key at a time, "100" keeps its first two digits; pasted, the same text is refused
    // for its size.
    await user.type(await screen.findByTestId('partner-share'), '100');
    expect(shown()).toBe('10');
  });
});
