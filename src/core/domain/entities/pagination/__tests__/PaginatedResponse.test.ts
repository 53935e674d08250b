/*
 * Checks when two pages count as equal and that a page owns its list. Each row changes one thing
 * against the same base page, so a false result points at the one comparison that caused it.
 */
import { describe, expect, it } from 'vitest';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';

/**
 * Has its own `equals`, so that items built separately from the same text can match by value.
 */
class Code {
  constructor(readonly value: string) {}
  equals(other: unknown): boolean {
    return other instanceof Code && other.value === this.value;
  }
}

const base = { data: [new Code('a'), new Code('b')], perPage: 15, currentPage: 1, lastPage: 2 };
const page = (changes: Partial<typeof base> = {}) => new PaginatedResponse({ ...base, ...changes });

describe('PaginatedResponse.equals', () => {
  it.each([
    ['equal items in the same order', page(), true],
    [
      'a REST page of the same content, whatever its path',
      new PaginatedRESTResponse({ ...base, path: 'x' }),
      true,
    ],
    ['items in another order', page({ data: [new Code('b'), new Code('a')] }), false],
    ['one item fewer', page({ data: [new Code('a')] }), false],
    ['another current page', page({ currentPage: 2 }), false],
    ['another page size', page({ perPage: 30 }), false],
    ['another last page', page({ lastPage: 3 }), false],
    ['nothing', null, false],
  ])('against %s gives $2', (_case, other, expected) => {
    expect(page().equals(other)).toBe(expected);
  });

  // The constructor freezes a copy: freezing the caller's list itself would make this `push`
  // throw, and keeping it unfrozen would let the page grow to two items.
  it('keeps its items when the list it was built from changes', () => {
    const items = [new Code('a')];
    const built = new PaginatedResponse({ ...base, data: items });
    items.push(new Code('b'));
    expect(built.data).toHaveLength(1);
  });
});
