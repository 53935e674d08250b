/*
 * Checks the folding panel through a small owner that keeps `expanded` in state and flips it on
 * each toggle, since the panel leaves that decision to its owner. A counter serves as the content:
 * it starts at 0 on every mount, so a count that survives folding proves that the content was not
 * mounted again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CollapsiblePanel } from '../CollapsiblePanel';

/** Content with state of its own: a counter the user raises. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Itens: {count}
    </button>
  );
}

function Folding({ initially = false, disabled = false }) {
  const [expanded, setExpanded] = useState(initially);
  return (
    <CollapsiblePanel
      header="Endereço"
      expanded={expanded}
      onToggle={() => setExpanded(!expanded)}
      disabled={disabled}
      testId="address"
    >
      <Counter />
    </CollapsiblePanel>
  );
}

/**
 * Looked up anew on each call, so an assertion made after a click reads the page as it is then.
 */
const header = () => screen.getByRole('button', { name: 'Endereço' });
const body = () => screen.getByTestId('address-body');

describe('CollapsiblePanel', () => {
  it('opens and closes on the header, telling assistive technology', async () => {
    const user = userEvent.setup();
    // Strict mode renders components twice in development, so the panel's state update during
    // render is exercised under repeated renders too.
    render(<Folding />, { reactStrictMode: true });
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(header()).toHaveAttribute('aria-controls', body().id);
    // Never opened: what it holds is not mounted yet.
    expect(screen.queryByText(/Itens/)).not.toBeInTheDocument();

    await user.click(header());
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(body()).not.toHaveAttribute('inert');
    await user.click(screen.getByRole('button', { name: 'Itens: 0' }));

    await user.click(header());
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(body()).toHaveAttribute('inert');
    expect(body()).toHaveAttribute('aria-hidden', 'true');
    // Role queries skip what `aria-hidden` hides, so the counter is out of reach here although it
    // stays mounted.
    expect(screen.queryByRole('button', { name: /Itens/ })).not.toBeInTheDocument();
  });

  it('keeps what it holds, with its state, while closed', async () => {
    const user = userEvent.setup();
    render(<Folding initially />, { reactStrictMode: true });
    await user.click(screen.getByRole('button', { name: 'Itens: 0' }));
    await user.click(header());
    // Read as text because a role query would not find the hidden button. A fresh mount would show
    // 0.
    expect(body()).toHaveTextContent('Itens: 1');
    await user.click(header());
    expect(screen.getByRole('button', { name: 'Itens: 1' })).toBeVisible();
  });

  it('does not answer taps when disabled', async () => {
    const user = userEvent.setup();
    render(<Folding disabled />);
    await user.click(header());
    expect(header()).toBeDisabled();
    expect(header()).toHaveAttribute('aria-expanded', 'false');
  });
});
