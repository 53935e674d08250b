import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { recordText } from '@/core/utils/helpers/recordText';

type OptionFields = FieldsOf<FilterOptionEntity>;

/** Only `name` is required; every other field starts absent, unselected or empty. */
export type FilterOptionInit = Pick<OptionFields, 'name'> & {
  readonly [K in Exclude<keyof OptionFields, 'name'>]?: OptionFields[K] | null;
};

export interface FilterOptionChanges {
  readonly selected?: boolean | null;
  readonly initialDate?: Date | null;
  readonly finalDate?: Date | null;
  readonly customName?: string | null;
}

function sameDate(a: Date | null, b: Date | null): boolean {
  return a === b || (a !== null && b !== null && a.getTime() === b.getTime());
}

function copyOf(date: Date | null | undefined): Date | null {
  return date ? new Date(date.getTime()) : null;
}

/** One option of a filter section, with the user's choice and, in a period section, its days. */
export class FilterOptionEntity {
  /** The server's id of the option; in the period section, a period code. */
  readonly value: number | null;
  /** The label, and the key by which options are matched across replies. */
  readonly name: string;
  readonly selected: boolean;
  readonly image: string | null;
  readonly company: string | null;
  readonly legalName: string | null;
  readonly address: string | null;
  readonly code: string | null;
  readonly occupation: string | null;
  readonly cnpj: string | null;
  readonly classification: string | null;
  readonly images: readonly string[];
  /** Shown on the chip instead of `name`: the label of a chosen period. */
  readonly customName: string | null;
  readonly initialDate: Date | null;
  /** None for a one-day period. */
  readonly finalDate: Date | null;

  constructor(fields: FilterOptionInit) {
    this.value = fields.value ?? null;
    this.name = fields.name;
    this.selected = fields.selected ?? false;
    this.image = fields.image ?? null;
    this.company = fields.company ?? null;
    this.legalName = fields.legalName ?? null;
    this.address = fields.address ?? null;
    this.code = fields.code ?? null;
    this.occupation = fields.occupation ?? null;
    this.cnpj = fields.cnpj ?? null;
    this.classification = fields.classification ?? null;
    this.images = Object.freeze([...(fields.images ?? [])]);
    this.customName = fields.customName ?? null;
    this.initialDate = copyOf(fields.initialDate);
    this.finalDate = copyOf(fields.finalDate);
    Object.freeze(this);
  }

  /** A given value replaces the field; an absent one keeps it, so a copy never drops a date or label. */
  copyWith(changes: FilterOptionChanges): FilterOptionEntity {
    return new FilterOptionEntity({
      ...this,
      selected: changes.selected ?? this.selected,
      initialDate: changes.initialDate ?? this.initialDate,
      finalDate: changes.finalDate ?? this.finalDate,
      customName: changes.customName ?? this.customName,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilterOptionEntity &&
      this.value === other.value &&
      this.name === other.name &&
      this.selected === other.selected &&
      this.image === other.image &&
      this.company === other.company &&
      this.legalName === other.legalName &&
      this.classification === other.classification &&
      this.address === other.address &&
      this.code === other.code &&
      this.occupation === other.occupation &&
      this.cnpj === other.cnpj &&
      this.customName === other.customName &&
      sameDate(this.initialDate, other.initialDate) &&
      sameDate(this.finalDate, other.finalDate) &&
      this.images.length === other.images.length &&
      this.images.every((image, index) => image === other.images[index])
    );
  }

  toString(): string {
    return recordText('FilterOptionEntity', { ...this });
  }
}
