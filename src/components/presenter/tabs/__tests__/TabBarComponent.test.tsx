/*
 * Checks that the tab bar and its controller stay in step both ways: clicks and arrow keys move
 * the controller, and a move made in code redraws the bar. The last cases check the controller's
 * own refusals.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { TabBarComponent } from '../TabBarComponent';
import { TabController } from '../TabController';

const labels = ['Perfil', 'Informações', 'Contatos'];

function renderTabs(controller = new TabController(3)) {
  render(
    <TabBarComponent
      controller={controller}
      tabs={labels.map((l) => (
        <LTab key={l} label={l} />
      ))}
    />,
  );
  return controller;
}

function selected() {
  return screen.getByRole('tab', { selected: true }).textContent;
}

describe('TabBarComponent', () => {
  it('moves the controller to the chosen tab, by tap or by arrow keys', async () => {
    const user = userEvent.setup();
    const controller = renderTabs();
    await user.click(screen.getByRole('tab', { name: 'Contatos' }));
    expect(controller.index).toBe(2);
    expect(selected()).toBe('Contatos');
    // The click left the focus on the last tab, so the key reaches the bar and wraps round: (2 + 1
    // + 3) % 3 = 0.
    await user.keyboard('{ArrowRight}');
    expect(selected()).toBe('Perfil');
    expect(screen.getByRole('tab', { name: 'Perfil' })).toHaveFocus();
  });

  it('follows the controller when the screen moves it', () => {
    const controller = renderTabs(new TabController(3, 1));
    expect(selected()).toBe('Informações');
    // Moved outside a user event, so `act` is needed for the redraw to be done before the check.
    act(() => controller.animateTo(0));
    expect(selected()).toBe('Perfil');
  });

  // Wrapped in functions because the constructor itself throws, and `toThrow` has to make the
  // call.
  it.each([
    [() => new TabController(0), 'Uma barra de abas precisa de ao menos uma aba.'],
    [() => new TabController(3, 3), 'A aba 3 não existe: há 3 abas.'],
  ])('refuses a controller that has no such tab', (make, message) => {
    expect(make).toThrow(message);
  });
});
