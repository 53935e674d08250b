/*
 * Drives the shared snackbarController through SnackbarHelper and checks what a mounted
 * SnackbarHost draws. Fake timers stand in for the clock, so a bar's end is tested to the
 * millisecond: still there just before, gone at the last one. Calls that change the controller run
 * inside act, so that the host has drawn again before the next expectation. Since the controller
 * outlives a test, the suites that show bars hide the current one afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHelper, snackbarController, snackbarDuration } from '../SnackbarHelper';
import { SnackbarHost } from '../SnackbarHost';

describe('snackbarDuration', () => {
  // The two rules cross between 28 and 29 characters: 28 × 140 = 3920 is raised to 4000, while 29
  // × 140 = 4060 stands.
  it.each([
    ['', 4000],
    ['a'.repeat(28), 4000],
    ['a'.repeat(29), 4060],
    ['a'.repeat(39), 5460],
    ['a'.repeat(50), 7000],
  ])('a message of %#', (message, ms) => {
    expect(snackbarDuration(message)).toBe(ms);
  });
});

describe('SnackbarHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Hidden before the real timers return, so that the bar's pending fake timeout is cleared and
    // the next test starts without a bar.
    act(() => snackbarController.hide());
    vi.useRealTimers();
  });

  it('replaces the bar showing with a new one, which keeps its own full time', () => {
    render(<SnackbarHost />);
    act(() => SnackbarHelper.error('Não foi possível salvar o pedido.'));
    expect(screen.getByRole('alert')).toHaveTextContent('Não foi possível salvar o pedido.');

    // The 33 characters of the first message give it 4620 ms. Replaced at 3000, it would take the
    // new bar down after 1620 ms if show did not clear the old timer.
    act(() => vi.advanceTimersByTime(3000));
    act(() => SnackbarHelper.success('Pedido salvo!'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Pedido salvo!');

    // The first bar's timer must not cut the second one short.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).not.toBeInTheDocument();
  });

  it('shows a long message for 140 ms per character', () => {
    render(<SnackbarHost />);
    // 39 × 140 = 5460 ms, past the 4000 ms minimum, so the bar must still be there at 5459.
    const message = 'x'.repeat(39);
    act(() => SnackbarHelper.error(message));
    act(() => vi.advanceTimersByTime(5459));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('hides the bar at once with its close button', () => {
    render(<SnackbarHost />);
    act(() => SnackbarHelper.error('Falhou'));
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // The controller tests whether there is a message object, not whether its text is empty, and the
  // duration falls back to the 4000 ms minimum.
  it.each([
    ['error', () => SnackbarHelper.error(''), 'alert'],
    ['success', () => SnackbarHelper.success(''), 'status'],
  ] as const)('an empty %s message still shows its bar for 4 seconds', (kind, show, role) => {
    render(<SnackbarHost />);
    act(show);
    expect(screen.getByRole(role).className).toContain(kind);
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.queryByRole(role)).not.toBeInTheDocument();
  });

  it('draws a custom bar for its own time, and its handle never hides a newer bar', () => {
    render(<SnackbarHost />);
    // Declared outside act because the handle is made inside its callback and used in a later one.
    let handle: ReturnType<typeof SnackbarHelper.custom> | undefined;
    act(() => {
      handle = SnackbarHelper.custom('error', <button type="button">Repetir</button>, 40_000);
    });
    expect(screen.getByRole('alert')).toContainElement(
      screen.getByRole('button', { name: 'Repetir' }),
    );
    // Content takes the place of both the message and the close button, so a custom bar has only
    // the controls it brings.
    expect(screen.queryByRole('button', { name: 'Fechar' })).not.toBeInTheDocument();
    // A custom bar's message is empty, which alone would give 4000 ms; the duration passed in
    // overrides that.
    act(() => vi.advanceTimersByTime(39_999));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    act(() => {
      handle = SnackbarHelper.custom('error', <span>sem rede</span>, 40_000);
    });
    act(() => SnackbarHelper.success('Pedido salvo!'));
    // The handle remembers its own message object. The success bar is the one shown by now, so
    // this dismiss does nothing.
    act(() => handle?.dismiss());
    expect(screen.getByRole('status')).toHaveTextContent('Pedido salvo!');
  });
});

// When a focused element is removed, the browser drops the focus to the body and keyboard users
// lose their place. These tests check where the focus lands instead.
describe('a bar that leaves while it holds the focus', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    act(() => snackbarController.hide());
    vi.useRealTimers();
  });

  /** A page's title and a control, beside the bar. */
  function Screen() {
    // A heading takes no focus by itself; tabIndex -1 lets a script focus it while keeping it out
    // of the Tab order.
    return (
      <>
        <h1 tabIndex={-1}>Início</h1>
        <button type="button">Clientes</button>
        <SnackbarHost />
      </>
    );
  }

  // The lookups are functions because the elements exist only once the test has rendered the
  // screen.
  it.each([
    {
      case: 'gives it back to the control that had it before',
      before: () => screen.getByRole('button', { name: 'Clientes' }).focus(),
      focused: () => screen.getByRole('button', { name: 'Clientes' }),
    },
    {
      case: 'gives it to the title when the focus was nowhere before',
      // Blurring the active element leaves the focus on the body, which counts as nowhere to go
      // back to.
      before: () => (document.activeElement as HTMLElement | null)?.blur(),
      focused: () => screen.getByRole('heading', { name: 'Início' }),
    },
  ])('$case', ({ before, focused }) => {
    render(<Screen />);
    before();
    act(() => {
      SnackbarHelper.custom('success', <button type="button">Atualizar</button>, 10_000);
    });
    act(() => screen.getByRole('button', { name: 'Atualizar' }).focus());

    // The bar runs out while its own button has the focus, so nobody chose a new place for it.
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('snackbar')).not.toBeInTheDocument();
    expect(focused()).toHaveFocus();
  });

  it('leaves the focus where it went meanwhile, and where it is when it never had it', () => {
    render(<Screen />);
    act(() => SnackbarHelper.error('Falhou'));
    // The bar holds the focus for a moment, then loses it to the title and to Clientes. Hiding the
    // bar must not pull it back to an earlier place.
    act(() => screen.getByRole('button', { name: 'Fechar' }).focus());
    act(() => screen.getByRole('heading', { name: 'Início' }).focus());
    act(() => screen.getByRole('button', { name: 'Clientes' }).focus());
    act(() => snackbarController.hide());
    expect(screen.getByRole('button', { name: 'Clientes' })).toHaveFocus();

    // This second bar is never focused, so its leaving must not move the focus at all.
    act(() => SnackbarHelper.error('Falhou de novo'));
    act(() => snackbarController.hide());
    expect(screen.getByRole('button', { name: 'Clientes' })).toHaveFocus();
  });
});

describe('SnackbarHelper options', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    act(() => snackbarController.hide());
    vi.useRealTimers();
  });

  it('keeps a message for the duration asked, whatever its length', () => {
    render(<SnackbarHost />);
    // Fifty characters would give 7000 ms, so ending at 3000 shows that durationMs replaces the
    // computed time even when it is shorter.
    act(() => SnackbarHelper.error('a'.repeat(50), { durationMs: 3000 }));
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // The travel is the end minus the start, and 30 px is enough: 40 − 0 = 40 dismisses, 10 − 0 = 10
  // is too short, and 0 − 40 = −40 is upward. Without the option no start is recorded, so the same
  // 40 px does nothing.
  it.each([
    ['a swipe down dismisses a bar that allows it', true, 0, 40, false],
    ['a short move leaves it', true, 0, 10, true],
    ['a swipe up leaves it', true, 40, 0, true],
    ['a bar without the option stays', false, 0, 40, true],
  ])('%s', (_, swipeToDismiss, from, to, stays) => {
    render(<SnackbarHost />);
    act(() => SnackbarHelper.error('Ops, ocorreu um erro!', { swipeToDismiss }));
    const bar = screen.getByTestId('snackbar');
    fireEvent.pointerDown(bar, { clientY: from });
    fireEvent.pointerUp(bar, { clientY: to });
    expect(screen.queryByRole('alert') !== null).toBe(stays);
  });
});
