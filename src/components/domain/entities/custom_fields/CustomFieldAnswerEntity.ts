import { valueEquals } from '@/core/utils/helpers/valueEquals';

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
  }
  return valueEquals(a, b);
}

/**
 * The stored answer of a field: a text for texts, numbers and switches, the list of chosen option
 * ids for the selections.
 */
export class CustomFieldAnswerEntity<V = unknown> {
  /** None in an answer the server has not stored yet. */
  readonly id: number | null;
  readonly value: V;

  constructor(fields: { id: number | null; value: V }) {
    this.id = fields.id;
    this.value = Array.isArray(fields.value)
      ? (Object.freeze([...fields.value]) as V)
      : fields.value;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CustomFieldAnswerEntity &&
      this.id === other.id &&
      sameValue(this.value, other.value)
    );
  }
}
