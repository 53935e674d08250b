/** What a refused save says when a required field is empty or wrong. */
export const FILL_REQUIRED_FIELDS = 'Preencha os campos obrigatórios.';

const CONTROLS = 'input, textarea, select, button';

/**
 * A field that failed its check: its invalid control, or the message under it. A refused paste's
 * message is no failed check: that field holds what it held, which may well pass.
 */
const FAILED_CHECK = ':is([aria-invalid="true"], [role="alert"]):not([data-edit-refusal])';

/**
 * Brings the first field whose check failed into view and focuses it, once the messages of the
 * check that just failed are drawn: the field may be far below the button that was pressed.
 */
export function revealFirstInvalidField(container: HTMLElement | null): void {
  revealField(() => {
    const invalid = container?.querySelector<HTMLElement>(FAILED_CHECK);
    // A message stands under its field's controls; an invalid control is the field itself.
    if (!invalid || invalid.matches(CONTROLS)) return invalid;
    return invalid.parentElement ?? invalid;
  });
}

/**
 * Brings the field `find` answers (once the next frame is drawn) into view and focuses it, or
 * its first control: for a form whose refusals are told elsewhere than under the field.
 */
export function revealField(find: () => HTMLElement | null | undefined): void {
  requestAnimationFrame(() => {
    const field = find();
    if (!field) return;
    field.scrollIntoView({ block: 'center' });
    const control = field.matches(CONTROLS) ? field : field.querySelector<HTMLElement>(CONTROLS);
    control?.focus({ preventScroll: true });
  });
}
