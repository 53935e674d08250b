/** The attribute a pressed control wears; its look is written `:is(:active, [data-pressed])`. */
const PRESSED = 'data-pressed';
/** A quick touch shows its press this long at least, as the browser's own `:active` would. */
export const MIN_PRESSED_MS = 150;
/** What a press presses: the nearest of these around the element touched. */
const CONTROL = [
  'button',
  'a[href]',
  '[tabindex]',
  ...['button', 'link', 'tab', 'checkbox', 'radio', 'option', 'menuitem'].map(
    (role) => `[role="${role}"]`,
  ),
].join();

/**
 * Told as a press begins (its time, on `performance.now()`'s clock), whoever opens screens
 * answers the press's end: it calls `letGo` once the screens the press opened are drawn, at once
 * when it opened none, and answers a cancel.
 */
export type PressOpens = (pressedAt: number) => (letGo: () => void) => () => void;

const nothingOpened: ReturnType<PressOpens> = (letGo) => {
  letGo();
  return () => {};
};

/**
 * Marks the control under a pointer's press, and what lies between it and the point touched,
 * with `data-pressed` until the press ends, for a quick touch `MIN_PRESSED_MS` at least, and
 * until the screen it opened is drawn (`opens`): from the press to that screen, every frame
 * shows the press, so nobody taps again at a screen gone still. The browser's `:active` alone
 * shows nothing for a tap whose screen comes at once: it goes before the first frame once the
 * new screen covers the control, and a tap often ends in the frame it began. A press that turns
 * into a scroll lets go at once. Answers the disposer.
 */
export function watchPresses(
  target: Document = document,
  opens: PressOpens = () => nothingOpened,
): () => void {
  let pressed: Element[] = [];
  let pressedAt = 0;
  let end = nothingOpened;
  let waiting = () => {};
  const release = () => {
    waiting();
    waiting = () => {};
    for (const element of pressed) element.removeAttribute(PRESSED);
    pressed = [];
  };
  const letGo = () => {
    waiting = end(release);
  };
  const press = (event: PointerEvent) => {
    if (event.button > 0) return;
    release();
    end = nothingOpened;
    const start = event.target instanceof Element ? event.target : null;
    const control = start?.closest(CONTROL);
    if (!start || !control) return;
    for (
      let at: Element | null = start;
      at && at !== control.parentElement;
      at = at.parentElement
    ) {
      pressed.push(at);
      at.setAttribute(PRESSED, '');
    }
    pressedAt = performance.now();
    end = opens(pressedAt);
  };
  // A mouse's press ends with its button, as the browser's own does; either ends after the
  // click that follows, which is what opens a screen.
  const lift = (event: PointerEvent) => {
    waiting();
    const least =
      event.pointerType === 'mouse' ? 0 : pressedAt + MIN_PRESSED_MS - performance.now();
    const timer = setTimeout(letGo, Math.max(0, least));
    waiting = () => clearTimeout(timer);
  };
  // A second finger leaves the first one's press alone.
  const primary = (handle: (event: PointerEvent) => void) => (event: PointerEvent) => {
    if (event.isPrimary) handle(event);
  };
  const listeners = [
    ['pointerdown', primary(press)],
    ['pointerup', primary(lift)],
    ['pointercancel', primary(letGo)],
  ] as const;
  const options = { capture: true, passive: true };
  for (const [type, listener] of listeners) target.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener] of listeners) target.removeEventListener(type, listener, options);
    release();
  };
}
