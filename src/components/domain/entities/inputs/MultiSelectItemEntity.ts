import { valueEquals } from '@/core/utils/helpers/valueEquals';

export interface MultiSelectItemFields<V> {
  value: V;
  label: string;
  description?: string;
  image?: string;
}

/** One chosen item of a multi-select list. */
export class MultiSelectItemEntity<V> {
  /** What the item stands for (a contact id, an interest record). */
  readonly value: V;
  /** The chip's text, and the source of the avatar's initial. */
  readonly label: string;
  readonly description?: string;
  /** The address of the item's picture; with one, the chip shows an avatar. */
  readonly image?: string;

  constructor(fields: MultiSelectItemFields<V>) {
    this.value = fields.value;
    this.label = fields.label;
    this.description = fields.description;
    this.image = fields.image;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MultiSelectItemEntity &&
      valueEquals(this.value, other.value) &&
      this.label === other.label &&
      this.description === other.description &&
      this.image === other.image
    );
  }
}
