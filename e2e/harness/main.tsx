/*
 * Reads the suite's name from the address, loads that module and renders its default export into
 * the page's root element. An unknown name, a module that does not load and an error thrown while
 * the suite renders each end as an alert with the same test id.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// Each suite is a page of its own, loaded only when asked for by ?suite=NAME.
const suites = import.meta.glob<{ default: ComponentType }>('./suites/*.tsx');

class SuiteErrorBoundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    return error ? (
      <HarnessError message={`A suíte falhou: ${error.message}`} />
    ) : (
      this.props.children
    );
  }
}

function HarnessError({ message }: { message: string }) {
  return (
    <p role="alert" data-testid="harness-error">
      {message}
    </p>
  );
}

async function mount(root: Root) {
  const name = new URLSearchParams(window.location.search).get('suite') ?? '';
  // The keys of the glob are relative paths with their extension, so `?suite=design` looks up
  // `./suites/design.tsx`; without the parameter the name is empty and the lookup finds nothing.
  const load = suites[`./suites/${name}.tsx`];
  if (!load) {
    root.render(<HarnessError message={`Suíte desconhecida: "${name}".`} />);
    return;
  }
  const { default: Suite } = await load();
  root.render(
    <SuiteErrorBoundary>
      <Suite />
    </SuiteErrorBoundary>,
  );
}

const root = createRoot(document.getElementById('root')!);
mount(root).catch((error: Error) => {
  root.render(<HarnessError message={`A suíte não carregou: ${error.message}`} />);
});
