import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../observable/ChangeNotifier';

const sameLength = (a: string, b: string) => a.length === b.length;

describe('ValueNotifier', () => {
  it.each([
    ['identity, the same text', undefined, 'abc', 0],
    ['identity, another text', undefined, 'abd', 1],
    ['the given equality, an equal text', sameLength, 'xyz', 0],
    ['the given equality, an unequal text', sameLength, 'abcd', 1],
  ])('compares by %s: %s notifies %i times', (_, equals, next, calls) => {
    const notifier = new ValueNotifier<string>('abc', { equals });
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.value = next;
    expect(listener).toHaveBeenCalledTimes(calls);
    expect(notifier.value).toBe(calls ? next : 'abc');
  });
});
