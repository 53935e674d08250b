/*
 * Holds an id and a title, either of which may be null, as a value record with a log text of its
 * own.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** An objective of an internal meeting. */
export class EventObjectivesEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly title: string | null;

  constructor(fields: FieldsOf<EventObjectivesEntity>) {
    super(fields);
  }

  /**
   * Null fields are written as the word, so an empty objective gives "EventObjectivesEntity(id:
   * null, title: null)".
   */
  override toString(): string {
    return `EventObjectivesEntity(id: ${this.id}, title: ${this.title})`;
  }
}
