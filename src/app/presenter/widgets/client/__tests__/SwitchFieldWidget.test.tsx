/*
 * Checks that the switch row reports presses without changing its own state, and that the label
 * can stand on either side of the switch.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SwitchFieldWidget } from '../SwitchFieldWidget';

describe('SwitchFieldWidget', () => {
  it.each([
    [false, true],
    [true, false],
  ])("showing %s reports %s when pressed and keeps showing the owner's value", (value, next) => {
    const onChanged = vi.fn();
    render(<SwitchFieldWidget label="Cópia do pedido" value={value} onChanged={onChanged} />);
    const toggle = screen.getByRole('switch', { name: 'Cópia do pedido' });
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(next);
    // Nothing renders the component again with `next`, so the old state must still show after the
    // click.
    expect(toggle).toHaveAttribute('aria-checked', String(value));
  });

  it.each([
    [false, ['Cobrança', 'switch']],
    [true, ['switch', 'Cobrança']],
  ])('label after the switch %s draws %j in that order', (labelAfter, order) => {
    const { container } = render(
      <SwitchFieldWidget label="Cobrança" value onChanged={() => {}} labelAfter={labelAfter} />,
    );
    // Reduces the row's direct children to comparable words: the switch by its role, the label by
    // its text.
    const drawn = [...container.firstElementChild!.children].map((child) =>
      child.getAttribute('role') === 'switch' ? 'switch' : child.textContent,
    );
    expect(drawn).toEqual(order);
  });
});
