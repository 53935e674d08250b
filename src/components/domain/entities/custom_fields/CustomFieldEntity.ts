import { type CustomFieldEnum } from '@/components/domain/enums/CustomFieldEnum';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { CustomFieldAnswerEntity } from './CustomFieldAnswerEntity';
import type { CustomFieldModuleEntity } from './CustomFieldModuleEntity';
import type { CustomFieldOptionsEntity } from './CustomFieldOptionsEntity';

export type CustomFieldFields = FieldsOf<CustomFieldEntity>;

/** A field that the tenant defined on the server, with its current answer. */
export class CustomFieldEntity {
  /** Also the key of the field's answer among the collected answers. */
  readonly id: number;
  readonly title: string;
  /** The server's ordinal of the field. */
  readonly order: number;
  readonly type: CustomFieldEnum;
  /** The data sources keep or drop fields by it. */
  readonly status: number;
  readonly required: boolean;
  /** Read-only in forms that do not allow editing blocked fields. */
  readonly blocked: boolean;
  /** A numeric field that takes whole numbers only. */
  readonly integer: boolean;
  /** Empty for the kinds that are not selections. */
  readonly options: readonly CustomFieldOptionsEntity[];
  /** None while the field was never answered. */
  readonly answer: CustomFieldAnswerEntity | null;
  readonly subModule: CustomFieldModuleEntity | null;

  constructor(fields: CustomFieldFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.order = fields.order;
    this.type = fields.type;
    this.status = fields.status;
    this.required = fields.required;
    this.blocked = fields.blocked;
    this.integer = fields.integer;
    this.options = Object.freeze([...fields.options]);
    this.answer = fields.answer;
    this.subModule = fields.subModule;
    Object.freeze(this);
  }

  copyWith(changes: { answer: CustomFieldAnswerEntity | null }): CustomFieldEntity {
    return new CustomFieldEntity({ ...this, answer: changes.answer });
  }

  /** The sub-module takes no part: the same field read through another module is the same field. */
  equals(other: unknown): boolean {
    return (
      other instanceof CustomFieldEntity &&
      this.id === other.id &&
      this.title === other.title &&
      this.order === other.order &&
      this.required === other.required &&
      this.integer === other.integer &&
      this.options.length === other.options.length &&
      this.options.every((option, index) => option.equals(other.options[index])) &&
      this.type === other.type &&
      valueEquals(this.answer, other.answer) &&
      this.status === other.status &&
      this.blocked === other.blocked
    );
  }
}
