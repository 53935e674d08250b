/** A field's text after one edit, split around what the edit brought. */
export interface EditedText {
  /** The text kept before the insertion. */
  before: string;
  /** What the edit inserted (empty for a deletion). */
  brought: string;
  /** The text kept after the insertion. */
  after: string;
}

/** The part of `newText` that differs from `oldText`, the text both share at each end kept. */
function differingPart(oldText: string, newText: string): EditedText {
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
function insertion(event: InputEvent, text: string, caret: number | null): EditedText | undefined {
  const data = event.data;
  if (!data || caret === null || text.slice(caret - data.length, caret) !== data) return undefined;
  return { before: text.slice(0, caret - data.length), brought: data, after: text.slice(caret) };
}

/**
 * What one input event brought into `element`, whose text was `oldText`: an insertion's own text
 * (a keystroke, a paste); for a deletion, or a keyboard's composition growing, the part that
 * changed; for an input that names no insertion (the browser's autofill), the whole text.
 */
export function inputEdit(
  event: Event,
  element: HTMLInputElement | HTMLTextAreaElement,
  oldText: string,
): EditedText {
  const text = element.value;
  if (event instanceof InputEvent) {
    const { inputType } = event;
    if (inputType.startsWith('delete') || inputType === 'insertCompositionText')
      return differingPart(oldText, text);
    const inserted = inputType.startsWith('insert')
      ? insertion(event, text, element.selectionEnd)
      : undefined;
    if (inserted) return inserted;
  }
  return { before: '', brought: text, after: '' };
}

/** An edit that brought more than one character: a paste or an autofill, not a keystroke. */
export function bringsSeveralCharacters(edit: EditedText): boolean {
  return [...edit.brought].length > 1;
}
