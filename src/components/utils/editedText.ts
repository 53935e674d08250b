/** A field's text after one edit, split around what the edit brought. */
export interface EditedText {
  /** The text kept before the insertion. */
  before: string;
  /** What the edit inserted (empty for a deletion). */
  brought: string;
  /** The text kept after the insertion. */
  after: string;
}

/**
 * What one edit turned `oldText` into `newText` with: the text both share at each end stays, the
 * rest is what the edit brought (a keystroke, a paste, the browser's autofill).
 */
export function editedText(oldText: string, newText: string): EditedText {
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

/** An edit that brought more than one character: a paste or an autofill, not a keystroke. */
export function bringsSeveralCharacters(oldText: string, newText: string): boolean {
  return [...editedText(oldText, newText).brought].length > 1;
}
