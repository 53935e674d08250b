/**
 * Keeps one row of figures as an immutable value. The constructor stores the texts unparsed, turns
 * an absent percent or value into null and freezes the row; `equals` compares the texts exactly,
 * so "1.0" and "1" differ.
 */
export interface ClientDataFields {
  readonly title: string;
  readonly quantity: string;
  readonly percent?: string | null;
  readonly value?: string | null;
  readonly count: string;
}

/** One labelled row of an informatives table, with the figures as the server wrote them. */
export class ClientDataEntity {
  readonly title: string;
  readonly quantity: string;
  readonly percent: string | null;
  readonly value: string | null;
  /** A second count. */
  readonly count: string;

  constructor(fields: ClientDataFields) {
    this.title = fields.title;
    this.quantity = fields.quantity;
    this.percent = fields.percent ?? null;
    this.value = fields.value ?? null;
    this.count = fields.count;
    // Has to stay after the last assignment, since setting a field of a frozen object throws in a
    // module.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ClientDataEntity &&
      this.title === other.title &&
      this.quantity === other.quantity &&
      this.percent === other.percent &&
      this.value === other.value &&
      this.count === other.count
    );
  }
}
