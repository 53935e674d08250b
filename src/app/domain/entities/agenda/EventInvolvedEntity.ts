/*
 * Describes the people of an event and sorts them into three lists by the side they belong to. A
 * person may carry a company, which is itself a value record. Both classes leave the storing of
 * fields to the base class and write their log text from named fields, so printing the groups
 * covers the people in them.
 */
import { agendaDebugText, pick } from '@/app/domain/utils/helpers/agendaDebugText';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { EventCompanyEntity } from './EventClientEntity';

/** A person involved in an event. */
export class EventInvolvedEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  /**
   * Null when the person has no company attached; readers must check before using its fields.
   */
  declare readonly company: EventCompanyEntity | null;
  declare readonly purchaseParticipationTypes: readonly string[];
  declare readonly image: string | null;
  /** The kind of person, in lower case. */
  declare readonly type: string;
  declare readonly mainContact: boolean;
  declare readonly role: string | null;
  declare readonly cellphone: string | null;
  declare readonly phone: string | null;
  declare readonly email: string | null;
  declare readonly code: string | null;

  constructor(fields: FieldsOf<EventInvolvedEntity>) {
    super(fields);
  }

  /**
   * The names are listed by hand and set the order of the text, so a new field has to be added
   * here to be logged.
   */
  override toString(): string {
    return agendaDebugText(
      'EventInvolvedEntity',
      pick(this as EventInvolvedEntity, [
        'id',
        'name',
        'company',
        'purchaseParticipationTypes',
        'image',
        'type',
        'mainContact',
        'role',
        'cellphone',
        'phone',
        'email',
        'code',
      ]),
    );
  }
}

/** The people of an event: internal users, client contacts and represented companies' contacts. */
export class EventInvolvedTypesEntity extends ValueRecord {
  declare readonly commercial: readonly EventInvolvedEntity[];
  declare readonly client: readonly EventInvolvedEntity[];
  declare readonly company: readonly EventInvolvedEntity[];

  constructor(fields: FieldsOf<EventInvolvedTypesEntity>) {
    super(fields);
  }

  /**
   * Replaces the internal users and carries the client and company lists over. The given list
   * comes after the spread, so it wins even when empty: two commercial people and an argument of
   * [] give a record with none.
   */
  copyWith(commercial: readonly EventInvolvedEntity[]): EventInvolvedTypesEntity {
    return new EventInvolvedTypesEntity({ ...this, commercial });
  }

  override toString(): string {
    return agendaDebugText(
      'EventInvolvedTypesEntity',
      pick(this as EventInvolvedTypesEntity, ['commercial', 'client', 'company']),
    );
  }
}
