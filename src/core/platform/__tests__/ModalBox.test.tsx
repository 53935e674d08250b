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

function Sheet() {
  useModalName('Opções do pedido');
  return <button>Excluir</button>;
}

/**
 * A list whose row opens a sheet; the row, and the control named to stand for its button, may
 * leave the page while the sheet is open (a deletion).
 */
function Orders({ remove }: { remove: { current: (standInToo: boolean) => void } }) {
  const navigator = useNavigator();
  const search = useRef<HTMLButtonElement>(null);
  const standIn = useFocusStandIn(search);
  const [row, setRow] = useState(true);
  const [searchShown, setSearchShown] = useState(true);
  remove.current = (standInToo) => {
    setRow(false);
    if (standInToo) setSearchShown(false);
  };
  return (
    <div>
      <h1 tabIndex={-1}>Pedidos</h1>
      {searchShown && <button ref={search}>Buscar</button>}
      {row && (
        <button ref={standIn} onClick={() => void navigator.showBottomSheet(() => <Sheet />)}>
          Mais opções
        </button>
      )}
    </div>
  );
}

describe('a dialog or sheet whose opener has left the page', () => {
  it.each([
    { case: 'the opener', standInToo: false, focused: () => screen.getByText('Buscar') },
    {
      case: 'the opener and its stand-in',
      standInToo: true,
      focused: () => screen.getByRole('heading', { name: 'Pedidos' }),
    },
  ])('once closed gives the focus to what is left: $case gone', async (row) => {
    const remove = { current: (_standInToo: boolean) => {} };
    class Root extends Module {
      override readonly routes = [route.child(home, () => <Orders remove={remove} />)];
    }
    const navigator = new Navigator(new Root(), { transitionMs: 0 });
    void navigator.pushNamed(home);
    render(<NavigatorView navigator={navigator} />);
    await userEvent.setup().click(await screen.findByText('Mais opções'));
    expect(screen.getByRole('dialog')).toHaveFocus();

    act(() => remove.current(row.standInToo));
    act(() => navigator.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(row.focused()).toHaveFocus();
  });
});
