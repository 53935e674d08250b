/*
 * Renders the scope picker over a real ValueNotifier and checks both directions: the notifier's
 * value decides which radio is checked, and a tap writes the chosen scope back to it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { EventEditEnum } from '@/app/domain/enums/agenda/EventEditEnum';
import { ValueNotifier } from '@/core/platform';
import { RecurrenceScopeWidget } from '../RecurrenceScopeWidget';

describe('RecurrenceScopeWidget', () => {
  it('offers the three scopes, the form’s choice selected, and sets the one tapped', async () => {
    const option = new ValueNotifier(EventEditEnum.all);
    render(<RecurrenceScopeWidget option={option} />);
    expect(screen.getAllByRole('radio').map((each) => each.textContent)).toEqual([
      'Este evento',
      'Este evento e os próximos',
      'Todas recorrências deste evento',
    ]);
    // EventEditEnum.all is the third label and the id ending in 3, so it is checked before any
    // tap.
    expect(screen.getByTestId('event-scope-3')).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByText('Este evento e os próximos'));
    expect(option.value).toBe(EventEditEnum.thisAndFoward);
    // Reads the radio after the redraw, so it fails if the widget sets the notifier without
    // listening to it.
    expect(screen.getByTestId('event-scope-2')).toHaveAttribute('aria-checked', 'true');
  });
});
