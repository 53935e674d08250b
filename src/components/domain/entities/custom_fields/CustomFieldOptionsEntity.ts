import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** One choice of a select or multi-select field; answers refer to it by `id`. */
export class CustomFieldOptionsEntity {
  readonly id: number;
  /** Shown in the dropdown and on the chip. */
  readonly title: string;
  readonly value: string | null;

  constructor(fields: FieldsOf<CustomFieldOptionsEntity>) {
    this.id = fields.id;
    this.title = fields.title;
    this.value = fields.value;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CustomFieldOptionsEntity &&
      this.id === other.id &&
      this.title === other.title &&
      this.value === other.value
    );
  }
}
