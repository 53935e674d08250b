/*
 * Sets a new text on a notifier holding 'abc' and checks that listeners hear of it only when it
 * differs, by identity or by the equality passed in.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../observable/ChangeNotifier';

const sameLength = (a: string, b: string) => a.length === b.length;

describe('ValueNotifier', () => {
  it.each([
    ['identity, the same text', 'abc', 0, undefined],
    ['identity, another text', 'abd', 1, undefined],
    ['the given equality, an equal text', 'xyz', 0, sameLength],
    ['the given equality, an unequal text', 'abcd', 1, sameLength],
  ])('compares by %s: %s notifies %i times', (_, next, calls, equals) => {
    const notifier = new ValueNotifier<string>('abc', { equals });
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.value = next;
    expect(listener).toHaveBeenCalledTimes(calls);
    // With sameLength, 'xyz' counts as equal to 'abc', so the old text stays.
    expect(notifier.value).toBe(calls ? next : 'abc');
  });
});
