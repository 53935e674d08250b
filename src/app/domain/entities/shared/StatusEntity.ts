import type { Color } from '@/core/utils/types/Color';

export interface StatusFields {
  readonly text?: string | null;
  readonly color?: Color | null;
  /** The status code. */
  readonly number?: number | null;
}

/** A status label with its colour. */
export class StatusEntity {
  readonly text: string | null;
  readonly color: Color | null;
  readonly number: number | null;

  constructor(fields: StatusFields) {
    this.text = fields.text ?? null;
    this.color = fields.color ?? null;
    this.number = fields.number ?? null;
    // A subclass freezes once its own fields are set.
    if (new.target === StatusEntity) Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StatusEntity &&
      other.constructor === this.constructor &&
      this.text === other.text &&
      this.color === other.color &&
      this.number === other.number
    );
  }
}
