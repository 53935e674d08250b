/**
 * Takes the focus from the text field that holds it, which closes the on-screen keyboard. A
 * button or any other control keeps it: dropping it to the page would send a Tab pressed just
 * then back to the page's first control.
 */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  const typesText =
    focused instanceof HTMLInputElement ||
    focused instanceof HTMLTextAreaElement ||
    (focused instanceof HTMLElement && focused.isContentEditable);
  if (typesText) focused.blur();
}
