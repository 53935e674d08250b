/*
 * Drives the app bar through its rendered buttons and field: opening and closing the search,
 * reporting typed text, running the current close action and ordering the buttons. The tests of
 * the search toggle, typing and button order start from renderBar, which supplies a title, a
 * search button and a bottom strip that the given props can override.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppBarComponent } from '../AppBarComponent';

function renderBar(props: Partial<Parameters<typeof AppBarComponent>[0]> = {}) {
  return render(
    <AppBarComponent
      title={<span>Clientes</span>}
      hasSearch
      bottom={<div data-testid="tabs">abas</div>}
      {...props}
    />,
  );
}

describe('AppBarComponent search', () => {
  it('calls onSearchClose only when the second press closes the field', async () => {
    const user = userEvent.setup();
    const onSearchClose = vi.fn();
    renderBar({ onSearchClose });
    const toggle = screen.getByTestId('search-icon-button');

    await user.click(toggle);
    expect(onSearchClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-text-field')).toHaveFocus();
    // The bottom strip and the search field take turns in the same place, so opening one removes
    // the other.
    expect(screen.queryByTestId('tabs')).not.toBeInTheDocument();
    expect(toggle).toHaveAccessibleName('Fechar pesquisa');

    await user.click(toggle);
    expect(onSearchClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search-text-field')).not.toBeInTheDocument();
    expect(screen.getByTestId('tabs')).toBeInTheDocument();

    // The third press opens the field again, so the count must stay at one.
    await user.click(toggle);
    expect(onSearchClose).toHaveBeenCalledTimes(1);
  });

  it('reports every edit and the confirmed text', async () => {
    const user = userEvent.setup();
    const onSearchChanged = vi.fn();
    const onSearchSubmitted = vi.fn();
    renderBar({ onSearchChanged, onSearchSubmitted });
    await user.click(screen.getByTestId('search-icon-button'));
    await user.type(screen.getByTestId('search-text-field'), 'Acme{Enter}');
    // One call per character: A, Ac, Acm, Acme. Enter submits the form without changing the text,
    // so it adds no fifth call.
    expect(onSearchChanged).toHaveBeenCalledTimes(4);
    expect(onSearchChanged).toHaveBeenLastCalledWith('Acme');
    expect(onSearchSubmitted).toHaveBeenCalledExactlyOnceWith('Acme');
  });

  it('closes with the action of the latest render, not the first', async () => {
    const user = userEvent.setup();
    const closed: string[] = [];
    // Each render makes a new closure over list, while the bar keeps the controller it built on
    // the first render. Getting 'pedidos' therefore shows that the newer closure replaced the one
    // holding 'clientes'.
    function Screen() {
      const [list, setList] = useState('clientes');
      return (
        <>
          <button onClick={() => setList('pedidos')}>trocar</button>
          <AppBarComponent title="Lista" hasSearch onSearchClose={() => closed.push(list)} />
        </>
      );
    }
    render(<Screen />);
    await user.click(screen.getByText('trocar'));
    await user.click(screen.getByTestId('search-icon-button'));
    await user.click(screen.getByTestId('search-icon-button'));
    expect(closed).toEqual(['pedidos']);
  });

  it.each([
    [false, ['Filtrar']],
    [true, ['Pesquisar', 'Filtrar']],
  ])('with hasSearch %s shows the actions %j in order', (hasSearch, names) => {
    renderBar({ hasSearch, actions: [<button key="f">Filtrar</button>] });
    const bar = screen.getByRole('banner');
    // The search button holds only an icon, so its empty text falls through to its aria-label,
    // while Filtrar is read from its text. No back button is listed because the bar is rendered
    // without a navigator.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent || b.ariaLabel),
    ).toEqual(names);
  });
});
