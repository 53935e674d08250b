/*
 * Runs each lazily loaded piece of code through a wait that is too long and then one that
 * succeeds. The mocked modules stop at named gates, so a load stays pending until a test opens its
 * gate. A test starts the load, moves the fake clock to the limit and expects the time-out, then
 * opens the gate and repeats the same request. The order matters: a gate opened first would let
 * the load finish before the limit. Gates stay open once opened, so each test uses a name of its
 * own.
 */
import type * as CapacitorCore from '@capacitor/core';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { SystemClipboard } from '@/app/external/clipboard/SystemClipboard';
import { lazyPdfController } from '@/app/infra/controllers/pdf_controller/lazyPdfController';
import { lazyPedidoPdfController } from '@/app/infra/controllers/pedido_pdf/lazyPedidoPdfController';
import type { CriaPedidoPdfArgs } from '@/app/domain/services/pedido/IPedidoPdfController';
import type { CriaPropostaPdfArgs } from '@/app/domain/services/proposal/IProposalPdfController';
import { lazyView } from '@/components/presenter/lazy_view/lazyView';
import { loadHttpClient } from '@/core/external/proxies/httpClient';
import { CodeTimeoutError, setCodeTimeout } from '@/core/platform';

/** Each piece's code, held until its test lets it through (if it is asked for only later, too). */
const gates = vi.hoisted(() => {
  // Shared by the mock factories, which wait, and the tests, which open. Whichever side names a
  // gate first creates it, so opening before the import is asked for also works: the later wait
  // gets an already resolved promise. It is hoisted because the mock factories are moved above the
  // imports and use it.
  const gates = new Map<string, { wait: Promise<void>; open: () => void }>();
  const gate = (name: string) => {
    if (!gates.has(name)) {
      // The empty function is replaced at once: a Promise runs its executor synchronously, so the
      // gate is stored with the real resolver.
      let open = () => {};
      const wait = new Promise<void>((resolve) => (open = resolve));
      gates.set(name, { wait, open });
    }
    return gates.get(name)!;
  };
  return { wait: (name: string) => gate(name).wait, open: (name: string) => gate(name).open() };
});

// Hands over the real axios after the gate, so the test can check that `create` is a function.
vi.mock('axios', async (original) => {
  await gates.wait('axios');
  return original();
});
vi.mock('@/app/infra/controllers/pedido_pdf/createPedidoPdfController', async () => {
  await gates.wait('order pdf');
  return { createPedidoPdfController: () => ({ createByPedido: async () => 'pedido.pdf' }) };
});
vi.mock('@/app/infra/controllers/pdf_controller/createPdfController', async () => {
  await gates.wait('proposal pdf');
  return { createPdfController: () => ({ createByProposal: async () => 'proposta.pdf' }) };
});
/**
 * Hoisted with the gates because the clipboard factory refers to it; its call count serves as the
 * result of the clipboard case.
 */
const written = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@capacitor/clipboard', async () => {
  await gates.wait('clipboard');
  return { Clipboard: { write: written } };
});
vi.mock('@capacitor/filesystem', async () => {
  await gates.wait('filesystem');
  return {
    Directory: { Cache: 'CACHE' },
    Filesystem: { writeFile: async ({ path }: { path: string }) => ({ uri: `file:///${path}` }) },
  };
});
// Keeps the rest of the core module and changes the platform answer to native.
vi.mock('@capacitor/core', async (original) => {
  const actual = await original<typeof CapacitorCore>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => true } };
});

const LIMIT_MS = 1000;
const disk = new DiskDAO();

beforeEach(() => {
  // Timers outside these two stay real, and promises are untouched, so loads settle normally while
  // the limit is counted on the fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  setCodeTimeout(LIMIT_MS);
});
// The limit and the clock outlive a single test, so both are put back even when a test fails
// halfway.
afterEach(() => {
  setCodeTimeout(undefined);
  vi.useRealTimers();
});

describe('every piece of code the app waits for', () => {
  // Each row gives the title, the gate's name and a function that asks for the code. It is a
  // function so that the request starts inside the test, after the fake clock and the limit are in
  // place.
  it.each([
    ['the HTTP client', 'axios', () => loadHttpClient().then((axios) => typeof axios.create)],
    [
      'the order PDF',
      'order pdf',
      (() => {
        // Built once for the row, so both attempts go through the same controller: the second
        // passes only if the failed load has not been kept as its answer.
        const controller = lazyPedidoPdfController(disk);
        return () => controller.createByPedido({} as CriaPedidoPdfArgs);
      })(),
    ],
    [
      'the proposal PDF',
      'proposal pdf',
      (() => {
        const controller = lazyPdfController(disk);
        return () => controller.createByProposal({} as CriaPropostaPdfArgs);
      })(),
    ],
    [
      'the saved files',
      'filesystem',
      () => disk.saveBytesAsFile(new Uint8Array([37]), 'pedido.pdf').then((file) => file.url),
    ],
    [
      'the clipboard',
      'clipboard',
      () => new SystemClipboard().writeText('texto').then(() => written.mock.calls.length),
    ],
  ])(
    '%s is given up at the code time-out, and asked for again once it can come',
    async (_, gate, use) => {
      const held = use();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens; otherwise it could be reported as unhandled.
      const given = expect(held).rejects.toBeInstanceOf(CodeTimeoutError);
      // The async form also lets pending promise callbacks run, which a load needs in order to set
      // and meet its timer.
      await vi.advanceTimersByTimeAsync(LIMIT_MS);
      await given;

      gates.open(gate);
      // Each row ends in a truthy value, such as 'function' for axios, 'pedido.pdf' for the order
      // or a call count of at least 1 for the clipboard.
      await expect(use()).resolves.toBeTruthy();
    },
  );
});

describe('a lazily loaded view', () => {
  const Shown = ({ text }: { text: string }) => <p>{text}</p>;
  const View = lazyView(
    async () => {
      // Waits inside the loader itself, so no module mock is needed for this view.
      await gates.wait('view');
      return { default: Shown };
    },
    { message: 'Não foi possível abrir o gráfico.', testId: 'view-error' },
  );

  it('says its sentence at the code time-out, and its retry draws it once its code comes', async () => {
    render(
      <Suspense fallback={<p>carregando</p>}>
        <View text="o gráfico" />
      </Suspense>,
    );
    expect(screen.getByText('carregando')).toBeInTheDocument();
    // `act` applies the React updates caused by the time-out before the test goes on.
    await act(() => vi.advanceTimersByTimeAsync(LIMIT_MS));
    // The library's own waits go by the real clock.
    vi.useRealTimers();
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível abrir o gráfico.');

    // Opened before the click, so that the retried load finds its code ready.
    gates.open('view');
    await userEvent.click(screen.getByTestId('view-error-retry'));
    expect(await screen.findByText('o gráfico')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
