/** What a refused save says when a required field is empty or wrong. */
export const FILL_REQUIRED_FIELDS = 'Preencha os campos obrigatórios.';

const CONTROLS = 'input, textarea, select, button';

/**
 * Brings the first field that shows a message into view and focuses it, once the messages of the
 * check that just failed are drawn: the field may be far below the button that was pressed.
 */
export function revealFirstInvalidField(container: HTMLElement | null): void {
  requestAnimationFrame(() => {
    const invalid = container?.querySelector<HTMLElement>('[aria-invalid="true"], [role="alert"]');
    if (!invalid) return;
    // A message stands under its field's controls; an invalid control is the field itself.
    const field = invalid.matches(CONTROLS) ? invalid : (invalid.parentElement ?? invalid);
    field.scrollIntoView({ block: 'center' });
    const control = field.matches(CONTROLS) ? field : field.querySelector<HTMLElement>(CONTROLS);
    control?.focus({ preventScroll: true });
  });
}
