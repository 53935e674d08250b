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
 * Marks the control under a pointer's press, and what lies between it and the point touched,
 * with `data-pressed` until the press ends, and for a quick touch `MIN_PRESSED_MS` at least. The
 * browser's `:active` alone shows nothing for a tap whose screen comes at once: it goes before
 * the first frame once the new screen covers the control, and a tap often ends in the frame it
 * began. A press that turns into a scroll lets go at once. Answers the disposer.
 */
export function watchPresses(target: Document = document): () => void {
  let pressed: Element[] = [];
  let pressedAt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    clearTimeout(timer);
    for (const element of pressed) element.removeAttribute(PRESSED);
    pressed = [];
  };
  const press = (event: PointerEvent) => {
    if (!event.isPrimary || event.button > 0) return;
    release();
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
  };
  // A mouse's press ends with its button, as the browser's own does.
  const end = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') return release();
    clearTimeout(timer);
    timer = setTimeout(release, Math.max(0, pressedAt + MIN_PRESSED_MS - performance.now()));
  };
  const listeners = [
    ['pointerdown', press],
    ['pointerup', end],
    ['pointercancel', release],
  ] as const;
  const options = { capture: true, passive: true };
  for (const [type, listener] of listeners) target.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener] of listeners) target.removeEventListener(type, listener, options);
    release();
  };
}
