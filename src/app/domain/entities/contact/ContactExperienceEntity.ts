import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import { durationText, monthYearText } from './curriculumTexts';

/** A job a contact held; no final date while the contact still holds it. */
export class ContactExperienceEntity extends ValueRecord {
  declare readonly id: number | null;
  /** The role held. */
  declare readonly title: string;
  /** The company's name. */
  declare readonly name: string;
  declare readonly initialDate: Date | null;
  declare readonly finalDate: Date | null;

  constructor(fields: {
    readonly id?: number | null;
    readonly title: string;
    readonly name: string;
    readonly initialDate?: Date | null;
    readonly finalDate?: Date | null;
  }) {
    super({
      id: fields.id ?? null,
      title: fields.title,
      name: fields.name,
      initialDate: fields.initialDate ?? null,
      finalDate: fields.finalDate ?? null,
    });
  }

  /** "mar. de 2020 - Até o momento" */
  get description(): string {
    const start = this.initialDate ? monthYearText(this.initialDate) : 'Início não informado';
    const end = this.finalDate ? monthYearText(this.finalDate) : 'Até o momento';
    return `${start} - ${end}`;
  }

  /** How long the job lasted, or lasts; "" without a start date. */
  get remainingTime(): string {
    return this.initialDate ? durationText(this.initialDate, this.finalDate) : '';
  }
}
