import { expect } from 'vitest';

/**
 * What a reader throws for the member at `key` (its full path): a `JsonReadError` naming it,
 * and, when given, what the member should have been.
 */
export function readFailure(key: string, expected?: string) {
  return expect.objectContaining({
    name: 'JsonReadError',
    key,
    ...(expected === undefined ? {} : { expected }),
  });
}
