import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The part of the system a field belongs to; sub-module 1 holds the order's fields. */
export class CustomFieldModuleEntity {
  readonly id: number;
  readonly name: string | null;

  constructor(fields: FieldsOf<CustomFieldModuleEntity>) {
    this.id = fields.id;
    this.name = fields.name;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CustomFieldModuleEntity && this.id === other.id && this.name === other.name
    );
  }
}
