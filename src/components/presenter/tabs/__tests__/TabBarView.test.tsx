/*
 * Renders a tab bar and a tab view on one shared controller and checks when pages mount, keep
 * their state and unmount. Each page is a counter, so a kept page shows its raised count and a
 * fresh one shows 0. Tests switch tabs by clicking or by calling the controller that
 * `renderScreen` returns.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { TabBarComponent } from '../TabBarComponent';
import { TabBarView } from '../TabBarView';
import { TabController } from '../TabController';

const labels = ['Perfil', 'Informações', 'Contatos'];

/** A page with state of its own: a counter the user raises. */
function CounterPage({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name}: {count}
    </button>
  );
}

/**
 * Strict mode renders components twice, which also exercises the view's state update made during
 * render. Without `keepAlive`, pages stay mounted once visited.
 */
function renderScreen(controller = new TabController(3), keepAlive?: readonly boolean[]) {
  render(
    <>
      <TabBarComponent
        controller={controller}
        tabs={labels.map((l) => (
          <LTab key={l} label={l} />
        ))}
      />
      <TabBarView
        controller={controller}
        pages={labels.map((l) => (
          <CounterPage key={l} name={l} />
        ))}
        keepAlive={keepAlive}
        testId="client-tabs"
      />
    </>,
    { reactStrictMode: true },
  );
  return controller;
}

/**
 * Finds a panel by test id even while it is hidden, whereas role queries skip panels marked
 * `aria-hidden`. The tests use that difference to tell mounted from shown.
 */
const page = (index: number) => screen.getByTestId(`client-tabs-page-${index}`);

describe('TabBarView', () => {
  it('mounts a page only when its tab is first chosen', async () => {
    const user = userEvent.setup();
    renderScreen(new TabController(3, 1));
    // The panel's element exists from the start, so the tab's `aria-controls` has a target; just
    // its content waits for the first visit.
    expect(page(0)).toBeEmptyDOMElement();
    expect(page(1)).toHaveTextContent('Informações: 0');
    expect(page(2)).toBeEmptyDOMElement();

    await user.click(screen.getByRole('tab', { name: 'Contatos' }));
    expect(page(2)).toHaveTextContent('Contatos: 0');
    expect(page(0)).toBeEmptyDOMElement();
  });

  it('keeps a page, hidden and inert, with its state while another tab is shown', async () => {
    const user = userEvent.setup();
    const controller = renderScreen();
    await user.click(screen.getByRole('button', { name: 'Perfil: 0' }));
    // The button's name holds the count, so after one click it has to be looked up as "Perfil: 1".
    await user.click(screen.getByRole('button', { name: 'Perfil: 1' }));
    act(() => controller.animateTo(2));

    expect(page(0)).toHaveTextContent('Perfil: 2');
    expect(page(0)).toHaveAttribute('inert');
    expect(page(0)).toHaveAttribute('aria-hidden', 'true');
    // Page 0 is still mounted, yet the role query leaves it out, so one panel is found.
    expect(screen.getAllByRole('tabpanel').map((p) => p.textContent)).toEqual(['Contatos: 0']);

    await user.click(screen.getByRole('tab', { name: 'Perfil' }));
    expect(within(screen.getByRole('tabpanel')).getByRole('button')).toHaveTextContent('Perfil: 2');
    expect(page(2)).toHaveTextContent('Contatos: 0');
  });

  it('unmounts a page not kept alive once left, so each visit starts it afresh', async () => {
    const user = userEvent.setup();
    // Index 1 alone is not kept, matching "Informações" in the labels.
    const controller = renderScreen(new TabController(3), [true, false, true]);
    act(() => controller.animateTo(1));
    await user.click(screen.getByRole('button', { name: 'Informações: 0' }));
    expect(page(1)).toHaveTextContent('Informações: 1');

    act(() => controller.animateTo(0));
    // The view still remembers this tab as visited, but a `keepAlive` of false leaves its panel
    // empty while another is selected.
    expect(page(1)).toBeEmptyDOMElement();
    act(() => controller.animateTo(1));
    expect(page(1)).toHaveTextContent('Informações: 0');
  });

  it('links every tab and its page for assistive technology', () => {
    renderScreen(new TabController(3, 1));
    const tab = screen.getByRole('tab', { selected: true });
    const panel = screen.getByRole('tabpanel');
    expect(tab).toHaveAttribute('aria-controls', panel.id);
    // The panel has no label of its own: the name comes through `aria-labelledby` from the tab's
    // text.
    expect(panel).toHaveAccessibleName('Informações');
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-controls'))).toEqual(
      [0, 1, 2].map((i) => page(i).id),
    );
    // Without this, the comparison above could also pass with one id repeated three times.
    expect(new Set([0, 1, 2].map((i) => page(i).id)).size).toBe(3);
  });

  it('refuses a page list that does not match the controller', () => {
    // The view throws while rendering and no error boundary catches it, so the error comes out of
    // `render` itself.
    expect(() =>
      render(<TabBarView controller={new TabController(2)} pages={['Perfil']} />),
    ).toThrow('A vista tem 1 páginas, mas o controlador espera 2.');
  });
});
