/*
 * Drives `watchPresses` with synthetic pointer events on a small page and reads back which
 * elements carry `data-pressed`. Each test starts with a fresh page, a fake clock and a watcher on
 * the document. `stop` holds the disposer of the current watcher, so a test that installs its own
 * calls it first and stores the new one for the cleanup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MIN_PRESSED_MS, watchPresses } from '../pressedLook';

let stop: () => void;

beforeEach(() => {
  // `performance` is faked with the timers because the minimum is worked out from
  // `performance.now()`, which must advance in step with them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  document.body.innerHTML = `
    <div id="page"><button id="entry"><span id="label">CLIENTES</span></button><p id="text">texto</p></div>`;
  stop = watchPresses();
});
afterEach(() => {
  // Runs while the timers are still fake, so a pending release is cleared by the same clock that
  // scheduled it.
  stop();
  vi.useRealTimers();
});

const byId = (id: string) => document.getElementById(id)!;
/**
 * A synthetic event has `isPrimary` false by default and the watcher would ignore it; `init` is
 * spread last so a test can override these values.
 */
const pointer = (type: string, id: string, init: PointerEventInit = {}) =>
  byId(id).dispatchEvent(
    new PointerEvent(type, { bubbles: true, isPrimary: true, pointerType: 'touch', ...init }),
  );
/**
 * Ids come in document order, the outer control first, although the watcher marks from the touched
 * element outwards.
 */
const pressed = () =>
  Array.from(document.querySelectorAll('[data-pressed]'), (element) => element.id);

describe('watchPresses', () => {
  it('marks the control and what lies between it and the point touched, and no further', () => {
    pointer('pointerdown', 'label');
    expect(pressed()).toEqual(['entry', 'label']);
  });

  it.each([
    {
      name: 'a quick tap stays pressed for the minimum',
      upAt: 10,
      at: MIN_PRESSED_MS - 1,
      kept: true,
    },
    { name: 'a quick tap lets go after the minimum', upAt: 10, at: MIN_PRESSED_MS, kept: false },
    { name: 'a long press lets go as it ends', upAt: 400, at: 400, kept: false },
    { name: "a mouse's click lets go with its button", upAt: 10, at: 10, kept: false, mouse: true },
  ])('$name', async ({ upAt, at, kept, mouse }) => {
    const pointerType = mouse ? 'mouse' : 'touch';
    pointer('pointerdown', 'label', { pointerType });
    await vi.advanceTimersByTimeAsync(upAt);
    pointer('pointerup', 'label', { pointerType });
    // Lifting at 10 leaves a 140 ms timer, so the mark is still there at 149 and gone at 150.
    // Advancing by 0 matters too: a long press or a mouse lets go through a zero-delay timer,
    // which this runs.
    await vi.advanceTimersByTimeAsync(Math.max(0, at - upAt));
    expect(pressed().length > 0).toBe(kept);
  });

  it.each([
    { name: 'a press that turns into a scroll', act: () => pointer('pointercancel', 'label') },
    { name: 'a press away from any control', act: () => pointer('pointerdown', 'text') },
    {
      name: 'a second finger leaves the first press alone',
      act: () => pointer('pointerdown', 'text', { isPrimary: false }),
      left: ['entry', 'label'],
    },
  ])('$name', ({ act, left = [] }) => {
    pointer('pointerdown', 'label');
    act();
    expect(pressed()).toEqual(left);
  });

  it.each([
    { name: 'stays pressed past the minimum until its screen is drawn', drawnAt: 400 },
    { name: 'lets go at the minimum when its screen was drawn before', drawnAt: 120 },
  ])('a quick tap that opens a screen $name', async ({ drawnAt }) => {
    // Two watchers would mark the same elements, and the default one would remove the marks at the
    // minimum, before the screen is drawn.
    stop();
    const pressedAts: number[] = [];
    const drawn = new Promise<void>((resolve) => setTimeout(resolve, drawnAt));
    stop = watchPresses(document, (pressedAt) => {
      pressedAts.push(pressedAt);
      return (letGo) => {
        void drawn.then(letGo);
        return () => {};
      };
    });
    await vi.advanceTimersByTimeAsync(5);
    pointer('pointerdown', 'label');
    expect(pressedAts).toEqual([5]);
    await vi.advanceTimersByTimeAsync(90);
    pointer('pointerup', 'label');
    // The press begins at 5, so the minimum ends at 155: a screen drawn at 400 holds the mark
    // until 400, one drawn at 120 until 155.
    const letGoAt = Math.max(drawnAt, 5 + MIN_PRESSED_MS);
    await vi.advanceTimersByTimeAsync(letGoAt - 1 - performance.now());
    expect(pressed()).toEqual(['entry', 'label']);
    // The async advance also runs promise callbacks, through which `drawn` calls `letGo`.
    await vi.advanceTimersByTimeAsync(1);
    expect(pressed()).toEqual([]);
  });

  it('marks nothing for a secondary button, and nothing once stopped', () => {
    pointer('pointerdown', 'label', { button: 2 });
    expect(pressed()).toEqual([]);
    stop();
    pointer('pointerdown', 'label');
    expect(pressed()).toEqual([]);
  });
});
