import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import {
  Module,
  Navigator,
  NavigatorView,
  route,
  routePath,
  useFocusStandIn,
  useModalName,
  useNavigator,
} from '../index';

const home = routePath('/');

function Sheet({ onDelete }: { onDelete: () => void }) {
  useModalName('Opções do pedido');
  return <button onClick={onDelete}>Excluir</button>;
}

/**
 * A list whose row opens a sheet that deletes it: the row, and with `standInToo` the control
 * named to stand for its button, leave the page while the sheet is open.
 */
function Orders({ standInToo }: { standInToo: boolean }) {
  const navigator = useNavigator();
  const search = useRef<HTMLButtonElement>(null);
  // Goes on the row's button as its ref and names the search button as the one to take the focus
  // when the row's is gone.
  const standIn = useFocusStandIn(search);
  const [row, setRow] = useState(true);
  const [searchShown, setSearchShown] = useState(true);
  // Runs while the sheet is still open, so by the time the sheet closes the opener has already
  // left the DOM.
  const remove = () => {
    setRow(false);
    if (standInToo) setSearchShown(false);
  };
  // The heading has `tabIndex={-1}` because a plain heading cannot be focused by script; this
  // keeps it out of the tab order too.
  return (
    <div>
      <h1 tabIndex={-1}>Pedidos</h1>
      {searchShown && <button ref={search}>Buscar</button>}
      {row && (
        <button
          ref={standIn}
          onClick={() => void navigator.showBottomSheet(() => <Sheet onDelete={remove} />)}
        >
          Mais opções
        </button>
      )}
    </div>
  );
}

describe('a dialog or sheet whose opener has left the page', () => {
  // `focused` is a function because the elements do not exist until the page is rendered inside
  // the test.
  it.each([
    { case: 'the opener', standInToo: false, focused: () => screen.getByText('Buscar') },
    {
      case: 'the opener and its stand-in',
      standInToo: true,
      focused: () => screen.getByRole('heading', { name: 'Pedidos' }),
    },
  ])('once closed gives the focus to what is left: $case gone', async (row) => {
    class Root extends Module {
      override readonly routes = [route.child(home, () => <Orders standInToo={row.standInToo} />)];
    }
    const navigator = new Navigator(new Root(), { transitionMs: 0 });
    void navigator.pushNamed(home);
    render(<NavigatorView navigator={navigator} />);
    const user = userEvent.setup();
    await user.click(await screen.findByText('Mais opções'));
    // The focus has moved into the dialog, so the check after closing cannot pass merely because
    // it never left the page.
    expect(screen.getByRole('dialog')).toHaveFocus();

    await user.click(screen.getByText('Excluir'));
    expect(screen.queryByText('Mais opções')).toBeNull();
    // Popped outside any user event, so `act` is needed for React to apply the update before the
    // next lines look at the DOM.
    act(() => navigator.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(row.focused()).toHaveFocus();
  });

  it('opened while the focus was nowhere, once closed gives the focus to the title', async () => {
    // The control that opened it left the focus first, as a menu's item does as its menu closes.
    function Menu() {
      const navigator = useNavigator();
      const open = (event: { currentTarget: HTMLElement }) => {
        // After the blur the document has no focused control, so there is no opener to go back to
        // although the button is still on the page.
        event.currentTarget.blur();
        void navigator.showBottomSheet(() => <Sheet onDelete={() => undefined} />);
      };
      return (
        <div>
          <h1 tabIndex={-1}>Pedidos</h1>
          <button onClick={open}>Editar</button>
        </div>
      );
    }
    class Root extends Module {
      override readonly routes = [route.child(home, () => <Menu />)];
    }
    const navigator = new Navigator(new Root(), { transitionMs: 0 });
    void navigator.pushNamed(home);
    render(<NavigatorView navigator={navigator} />);
    const user = userEvent.setup();
    await user.click(await screen.findByText('Editar'));
    expect(screen.getByRole('dialog')).toHaveFocus();

    act(() => navigator.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Pedidos' })).toHaveFocus();
  });
});
