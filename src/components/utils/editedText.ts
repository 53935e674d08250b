/** A field's text after one edit, split around what the edit brought. */
export interface EditedText {
  /** The text kept before the insertion. */
  before: string;
  /** What the edit inserted (empty for a deletion). */
  brought: string;
  /** The text kept after the insertion. */
  after: string;
  /**
   * The keyboard's edit of a character at a time: one character typed, a deletion, a step of a
   * composition. False for what brings a text whole, at any length: a paste, a drop, a
   * replacement, the browser's autofill.
   */
  typed: boolean;
}

/** The part of `newText` that differs from `oldText`, the text both share at each end kept. */
function differingPart(oldText: string, newText: string): Omit<EditedText, 'typed'> {
  const shortest = Math.min(oldText.length, newText.length);
  let start = 0;
  while (start < shortest && oldText[start] === newText[start]) start++;
  let kept = 0;
  while (
    kept < shortest - start &&
    oldText[oldText.length - 1 - kept] === newText[newText.length - 1 - kept]
  )
    kept++;
  const end = newText.length - kept;
  return {
    before: newText.slice(0, start),
    brought: newText.slice(start, end),
    after: newText.slice(end),
  };
}

/** An insertion's own text, found where the caret ends it. */
function insertion(
  event: InputEvent,
  text: string,
  caret: number | null,
): Omit<EditedText, 'typed'> | undefined {
  const data = event.data;
  if (!data || caret === null || text.slice(caret - data.length, caret) !== data) return undefined;
  return { before: text.slice(0, caret - data.length), brought: data, after: text.slice(caret) };
}

/** One character typed: the browser names it an `insertText` of a single character. */
function isKeystroke(event: Event): boolean {
  return (
    event instanceof InputEvent &&
    event.inputType === 'insertText' &&
    [...(event.data ?? '')].length === 1
  );
}

/**
 * What one input event brought into `element`, whose text was `oldText`: an insertion's own text
 * (a keystroke, a paste); for a deletion, or a keyboard's composition growing, the part that
 * changed; for an input that names no insertion (the browser's autofill), the whole text. Whether
 * it was typed is told by what the browser names the input, never by its length.
 */
export function inputEdit(
  event: Event,
  element: HTMLInputElement | HTMLTextAreaElement,
  oldText: string,
): EditedText {
  const text = element.value;
  const whole = { before: '', brought: text, after: '' };
  if (!(event instanceof InputEvent)) return { ...whole, typed: false };
  const { inputType } = event;
  if (inputType.startsWith('delete') || inputType === 'insertCompositionText')
    return { ...differingPart(oldText, text), typed: true };
  const inserted = inputType.startsWith('insert')
    ? insertion(event, text, element.selectionEnd)
    : undefined;
  return { ...(inserted ?? whole), typed: isKeystroke(event) };
}
