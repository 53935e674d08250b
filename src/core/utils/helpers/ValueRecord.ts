import { fieldValueEquals } from './valueEquals';

/**
 * The base of the immutable records read from the server: built from all their fields at once,
 * frozen, and equal to another record of the same class when every field but `unequalFields` is.
 * Subclasses declare their fields (`declare readonly x: T`) so that construction alone sets them.
 */
export abstract class ValueRecord {
  protected constructor(fields: object, options: { frozen?: boolean } = {}) {
    for (const [field, value] of Object.entries(fields)) {
      // A frozen list cannot change, so a copy of a record shares it.
      (this as Record<string, unknown>)[field] =
        Array.isArray(value) && !Object.isFrozen(value) ? Object.freeze([...value]) : value;
    }
    if (options.frozen ?? true) Object.freeze(this);
  }

  /** The fields that take no part in equality. */
  protected get unequalFields(): readonly string[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const theirs = other as unknown as Record<string, unknown>;
    const skipped = this.unequalFields;
    return Object.entries(this).every(
      ([field, value]) => skipped.includes(field) || fieldValueEquals(value, theirs[field]),
    );
  }
}
