import { agendaDebugText, pick } from '@/app/domain/utils/helpers/agendaDebugText';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';

/** One line of a category of the month informatives: how many events of one type. */
export class EventTypeEntity extends ValueRecord {
  declare readonly typeCode: number;
  declare readonly name: string;
  declare readonly quantity: number;

  constructor(fields: FieldsOf<EventTypeEntity>) {
    super(fields);
  }

  override toString(): string {
    return agendaDebugText(
      'EventTypeEntity',
      pick(this as EventTypeEntity, ['typeCode', 'name', 'quantity']),
    );
  }
}

/** One category of the month informatives, with its lines. */
export class EventCategoryEntity extends ValueRecord {
  /** The kind of event the category counts. */
  declare readonly categoryCode: AgendaTiposEnum;
  declare readonly name: string;
  declare readonly types: readonly EventTypeEntity[];

  constructor(fields: Omit<FieldsOf<EventCategoryEntity>, 'totalTypes'>) {
    super(fields);
  }

  get totalTypes(): number {
    return this.types.reduce((sum, type) => sum + type.quantity, 0);
  }

  override toString(): string {
    return agendaDebugText(
      'EventCategoryEntity',
      pick(this as EventCategoryEntity, ['categoryCode', 'name', 'types']),
    );
  }
}
