/*
 * Holds a job role whose title must be given, while a missing id or description is stored as null
 * instead of undefined.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';

/** A contact's job role. */
export class ContactRoleEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly titulo: string;
  declare readonly descricao: string | null;

  constructor(fields: {
    readonly id?: number | null;
    readonly titulo: string;
    readonly descricao?: string | null;
  }) {
    super({ id: fields.id ?? null, titulo: fields.titulo, descricao: fields.descricao ?? null });
  }
}
