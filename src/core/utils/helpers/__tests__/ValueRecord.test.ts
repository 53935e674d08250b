/*
 * Exercises the abstract ValueRecord through two small subclasses. The first covers the kinds of
 * field that equality has to compare by value, with one field left out of it; the second shares
 * only an id and serves to test the class check. Further cases cover freezing and whether a list
 * is copied or shared.
 */
import { describe, expect, it } from 'vitest';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';

class Linha extends ValueRecord {
  /**
   * With declare, no field is created here. Where class fields are defined on the instance, a
   * plain declaration would run after super() and fail on the already frozen record.
   */
  declare readonly id: number;
  declare readonly dia: Date | null;
  declare readonly tags: readonly string[];
  declare readonly foto: Uint8Array | null;
  declare readonly nota: string | null;

  constructor(fields: Omit<Linha, 'equals'>) {
    super(fields);
  }

  protected override get unequalFields(): readonly string[] {
    return ['nota'];
  }
}

class Outra extends ValueRecord {
  declare readonly id: number;

  constructor(fields: { id: number }) {
    super(fields);
  }
}

const base = {
  id: 1,
  dia: new Date(2024, 2, 5),
  tags: ['a', 'b'],
  foto: new Uint8Array([1, 2]),
  nota: 'x',
};

describe('ValueRecord', () => {
  // Each case lays its changes over base, so only the named fields differ and the others are the
  // very same objects.
  it.each<[string, Partial<typeof base>, boolean]>([
    ['the same values in new objects', { dia: new Date(2024, 2, 5), tags: ['a', 'b'] }, true],
    ['another excluded field', { nota: 'y' }, true],
    ['the same bytes', { foto: new Uint8Array([1, 2]) }, true],
    ['other bytes', { foto: new Uint8Array([1, 3]) }, false],
    ['another instant', { dia: new Date(2024, 2, 6) }, false],
    ['a longer list', { tags: ['a', 'b', 'c'] }, false],
    ['another id', { id: 2 }, false],
  ])('compares equal to a record with %s: $2', (_, changes, expected) => {
    expect(new Linha(base).equals(new Linha({ ...base, ...changes }))).toBe(expected);
  });

  it('never equals a record of another class with the same fields', () => {
    // A plain object fails the instanceof test; the next line passes it and fails on the
    // constructor.
    expect(new Outra({ id: 1 }).equals({ id: 1 })).toBe(false);
    expect(new Linha(base).equals(new Outra({ id: 1 }))).toBe(false);
  });

  it('is frozen, lists included, and keeps no reference to the caller’s list', () => {
    const tags = ['a'];
    const linha = new Linha({ ...base, tags });
    // The caller's list was not frozen, so the record holds a frozen copy and this push does not
    // reach it.
    tags.push('b');
    expect(linha.tags).toEqual(['a']);
    expect(Object.isFrozen(linha)).toBe(true);
    expect(Object.isFrozen(linha.tags)).toBe(true);
  });

  it('shares a list that is already frozen, so a copy holds the same list', () => {
    const linha = new Linha(base);
    // Spreading copies the record's own fields, including its frozen list, which the constructor
    // keeps as it is; toBe checks for the same list, not an equal one.
    expect(new Linha({ ...linha }).tags).toBe(linha.tags);
  });
});
