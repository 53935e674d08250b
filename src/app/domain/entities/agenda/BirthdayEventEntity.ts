/*
 * Describes a birthday as a value record: the constructor passes the fields to the shared base
 * class, and the log text picks them by name in a fixed order.
 */
import { agendaDebugText, pick } from '@/app/domain/utils/helpers/agendaDebugText';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** One birthday of the agenda's birthdays list. */
export class BirthdayEventEntity extends ValueRecord {
  /**
   * `declare` gives the type without emitting a field. A plain field could be reset to undefined
   * after the base constructor has run, wiping the value set there.
   */
  declare readonly id: number;
  /** As the server writes it. */
  declare readonly age: string | null;
  declare readonly name: string;
  /** The person's position. */
  declare readonly role: string | null;
  declare readonly companyName: string | null;
  declare readonly companyAddress: string | null;
  declare readonly date: Date | null;

  constructor(fields: FieldsOf<BirthdayEventEntity>) {
    super(fields);
  }

  /**
   * A field added to the class does not appear in the text until its name is added to this list.
   */
  override toString(): string {
    return agendaDebugText(
      'BirthdayEventEntity',
      pick(this as BirthdayEventEntity, [
        'id',
        'age',
        'name',
        'role',
        'companyName',
        'companyAddress',
        'date',
      ]),
    );
  }
}
