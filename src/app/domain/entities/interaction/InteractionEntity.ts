/*
 * Represents one interaction logged with a client and makes changed copies of it. Both a new
 * record and a copy pass through the same constructor, which takes its own frozen copy of the time
 * before the ValueRecord base receives the fields.
 */
import type { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import type { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import type { InteractionTypeEnum } from '@/app/domain/enums/interaction/InteractionTypeEnum';
import type { TimeOfDay } from '@/core/utils/extensions/FormatDateHelper';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

export type InteractionFields = FieldsOf<InteractionEntity>;

/** One logged contact with a client. */
export class InteractionEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly date: Date | null;
  declare readonly elapsedTime: string | null;
  declare readonly interactionTypeEnum: InteractionTypeEnum;
  declare readonly time: TimeOfDay | null;
  declare readonly title: string | null;
  declare readonly description: string | null;
  declare readonly user: ClientContactEntity | null;
  declare readonly client: ClientEntity | null;
  declare readonly contacts: readonly ClientContactEntity[];
  declare readonly cityName: string | null;
  declare readonly stateAbbreviation: string | null;
  declare readonly group: ClientContactEntity | null;
  declare readonly author: ClientContactEntity | null;

  constructor(fields: InteractionFields) {
    // Copying before freezing leaves the caller's object unfrozen, and later changes to that
    // object do not reach the record. A missing time becomes null.
    super({ ...fields, time: fields.time ? Object.freeze({ ...fields.time }) : null });
  }

  /** Only the contacts, date, kind and time can change; a change not given keeps its field. */
  copyWith(
    contacts: readonly ClientContactEntity[],
    changes: {
      readonly date?: Date | null;
      readonly interactionTypeEnum?: InteractionTypeEnum | null;
      readonly time?: TimeOfDay | null;
    } = {},
  ): InteractionEntity {
    // Contacts are replaced outright, so an empty list clears them. The other changes use `??`,
    // where null counts as not given: passing `date: null` keeps the old date, so this method
    // cannot clear a date or time.
    return new InteractionEntity({
      ...(this as InteractionFields),
      contacts,
      date: changes.date ?? this.date,
      interactionTypeEnum: changes.interactionTypeEnum ?? this.interactionTypeEnum,
      time: changes.time ?? this.time,
    });
  }
}
