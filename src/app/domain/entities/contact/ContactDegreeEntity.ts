import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import { durationText } from './curriculumTexts';

/** A course a contact took. */
export class ContactDegreeEntity extends ValueRecord {
  declare readonly id: number | null;
  /** The course. */
  declare readonly title: string;
  /** The degree's name. */
  declare readonly name: string | null;
  declare readonly initialDate: Date | null;
  declare readonly finalDate: Date | null;

  constructor(fields: {
    readonly id?: number | null;
    readonly title: string;
    readonly name?: string | null;
    readonly initialDate?: Date | null;
    readonly finalDate?: Date | null;
  }) {
    super({
      id: fields.id ?? null,
      title: fields.title,
      name: fields.name ?? null,
      initialDate: fields.initialDate ?? null,
      finalDate: fields.finalDate ?? null,
    });
  }

  /** How long the course lasted, or lasts; "" without a start date. */
  get remainingTime(): string {
    return this.initialDate ? durationText(this.initialDate, this.finalDate) : '';
  }
}
