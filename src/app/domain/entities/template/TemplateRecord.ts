import { valueEquals } from '@/core/utils/helpers/valueEquals';

function fieldEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => fieldEquals(item, b[index]));
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return valueEquals(a, b);
}

/**
 * The base of the tenant's template records: immutable once built, and equal to another record of
 * the same class when every field is.
 */
export abstract class TemplateRecord {
  protected constructor(fields: object) {
    for (const [field, value] of Object.entries(fields)) {
      (this as Record<string, unknown>)[field] = Array.isArray(value)
        ? Object.freeze([...value])
        : value;
    }
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof TemplateRecord) || other.constructor !== this.constructor) return false;
    const theirs = other as unknown as Record<string, unknown>;
    return Object.entries(this).every(([field, value]) => fieldEquals(value, theirs[field]));
  }
}
