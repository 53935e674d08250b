/*
 * Runs a small round trip through the navigator: a home page pushes a picker with a title, the
 * picker asks for confirmation in a dialog, and the chosen name travels back as the result of the
 * push. Each step awaits the one it opened, so values return through promises and not through
 * shared state. The picker lives in a separate module reached by a path prefix. The navigator is
 * created once at module level, tied to the browser's back button, and sent to the home page.
 */
import { useState } from 'react';
import {
  bindBrowserBack,
  Module,
  Navigator,
  NavigatorView,
  route,
  routePath,
  routePrefix,
  useNavigator,
  useRouteArguments,
} from '@/core/platform';

// A test-only route set that walks the real navigator: push with arguments, a dialog, pop with a result.
const paths = {
  home: routePath('/'),
  picker: routePath<{ title: string }, string>('/picker/'),
};
/**
 * The typed text lives in component state, so it is still there after a visit to the picker only
 * if this page stayed mounted meanwhile.
 */
function HomePage() {
  const navigator = useNavigator();
  const [picked, setPicked] = useState('nenhum');
  const [typed, setTyped] = useState('');
  const openPicker = async () => {
    const result = await navigator.pushNamed(paths.picker, {
      arguments: { title: 'Escolha um cliente' },
    });
    // A picker closed without a name resolves to no value and is shown as 'cancelado', distinct
    // from the initial 'nenhum'.
    setPicked(result ?? 'cancelado');
  };
  return (
    <main>
      <h1>Início</h1>
      <input data-testid="home-input" value={typed} onChange={(e) => setTyped(e.target.value)} />
      <p data-testid="picked">{picked}</p>
      <button data-testid="open-picker" onClick={() => void openPicker()}>
        Escolher
      </button>
    </main>
  );
}

function ConfirmDialog({ name }: { name: string }) {
  const navigator = useNavigator();
  return (
    <div style={{ background: '#fff', padding: 16 }}>
      <p>Confirmar {name}?</p>
      <button data-testid="confirm-yes" onClick={() => navigator.pop(true)}>
        Sim
      </button>
    </div>
  );
}

function PickerPage() {
  const { title } = useRouteArguments(paths.picker);
  const navigator = useNavigator();
  const choose = async (name: string) => {
    const confirmed = await navigator.showDialog<boolean>(() => <ConfirmDialog name={name} />);
    // Two pops happen in order: the dialog's own pop(true) ends the await, then this one closes
    // the picker with the name. Without a confirmation the picker stays open.
    if (confirmed) navigator.pop(name);
  };
  return (
    <main>
      <h1 data-testid="picker-title">{title}</h1>
      <button data-testid="choose-acme" onClick={() => void choose('Acme Ltda')}>
        Acme Ltda
      </button>
    </main>
  );
}

class PickerModule extends Module {
  override readonly routes = [route.child(paths.picker, () => <PickerPage />)];
}

/**
 * The picker module is supplied through a promise, as a lazily imported one would be. Its child
 * route uses the full '/picker/' path, not one relative to the prefix.
 */
class HarnessModule extends Module {
  override readonly routes = [
    route.child(paths.home, () => <HomePage />),
    route.module(routePrefix('/picker/'), () => Promise.resolve(PickerModule)),
  ];
}

const navigator = new Navigator(new HarnessModule());
bindBrowserBack(navigator);
void navigator.pushNamed(paths.home);

export default function NavigatorSuite() {
  return <NavigatorView navigator={navigator} />;
}
