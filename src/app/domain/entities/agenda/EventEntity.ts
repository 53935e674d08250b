import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { agendaDebugText, pick } from '@/app/domain/utils/helpers/agendaDebugText';
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';
import type { EventClientEntity } from './EventClientEntity';
import type { EventInvolvedTypesEntity } from './EventInvolvedEntity';
import type { EventObjectivesEntity } from './EventObjectivesEntity';
import type { ReserveEntity } from './ReserveEntity';

export type EventFields = Partial<FieldsOf<EventEntity>>;

/** The fields the agenda lists compare by, in order; the rest are the event form's. */
const LIST_FIELDS = [
  'id',
  'title',
  'initialObservation',
  'finalObservation',
  'type',
  'dateStart',
  'dateEnd',
  'finished',
  'isRecurrent',
] as const;

/** Every field, in the order the form record compares and writes them. */
const FORM_FIELDS = [
  'id',
  'title',
  'initialObservation',
  'finalObservation',
  'type',
  'dateStart',
  'dateEnd',
  'visitType',
  'recurrenceType',
  'reminderType',
  'belongs',
  'proposalId',
  'ambienceReserve',
  'recurrenceQuantity',
  'address',
  'endRecurrenceDate',
  'internalMeetingObjective',
  'reasonNotSale',
  'task',
  'content',
  'link',
  'isRecurrent',
  'confirmSale',
  'hadProposal',
  'allDay',
  'finished',
  'involvedContacts',
  'client',
  'orders',
  'invoices',
  'reserve',
] as const;

type EventChanges = Omit<EventFields, 'finished' | 'proposalId'> & {
  /** Yields the copy's flag, so that it can be set to none too. */
  readonly finished?: () => boolean | null;
  readonly proposal?: number | null;
};

/** One agenda event; every field may be empty, and none has a default. */
export class EventEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly title: string | null;
  declare readonly initialObservation: string | null;
  declare readonly finalObservation: string | null;
  declare readonly type: AgendaTiposEnum | null;
  declare readonly dateStart: Date | null;
  declare readonly dateEnd: Date | null;
  declare readonly visitType: number | null;
  declare readonly recurrenceType: number | null;
  declare readonly reminderType: number | null;
  declare readonly belongs: number | null;
  declare readonly ambienceReserve: boolean | null;
  declare readonly recurrenceQuantity: number | null;
  declare readonly address: string | null;
  declare readonly endRecurrenceDate: string | null;
  declare readonly reasonNotSale: string | null;
  declare readonly task: string | null;
  declare readonly content: string | null;
  declare readonly link: string | null;
  declare readonly isRecurrent: boolean | null;
  declare readonly confirmSale: boolean | null;
  declare readonly hadProposal: boolean | null;
  declare readonly allDay: boolean | null;
  declare readonly finished: boolean | null;
  declare readonly internalMeetingObjective: EventObjectivesEntity | null;
  declare readonly involvedContacts: EventInvolvedTypesEntity | null;
  declare readonly client: EventClientEntity | null;
  declare readonly orders: readonly Pedido[] | null;
  declare readonly invoices: readonly Pedido[] | null;
  /** No operation fills it; it takes part in the form record's equality. */
  declare readonly proposalId: number | null;
  declare readonly reserve: ReserveEntity | null;

  constructor(fields: EventFields = {}) {
    super(Object.fromEntries(FORM_FIELDS.map((name) => [name, fields[name] ?? null])));
  }

  /** The list items compare by their nine list fields: an item differing in address is equal. */
  protected override get unequalFields(): readonly string[] {
    return FORM_FIELDS.filter((name) => !(LIST_FIELDS as readonly string[]).includes(name));
  }

  copyWith({ finished, proposal, ...changes }: EventChanges = {}): this {
    const given = Object.entries(changes).filter(([, value]) => value !== undefined);
    const fields: EventFields = {
      ...(this as EventFields),
      ...Object.fromEntries(given),
      proposalId: proposal === undefined ? this.proposalId : proposal,
      finished: finished ? finished() : this.finished,
    };
    return new (this.constructor as new (fields: EventFields) => this)(fields);
  }

  override toString(): string {
    return agendaDebugText(
      'EventEntity',
      pick(this as EventEntity, [
        'id',
        'title',
        'initialObservation',
        'finalObservation',
        'type',
        'dateStart',
        'dateEnd',
        'isRecurrent',
        'finished',
      ]),
    );
  }
}

/** The full event of the event form: compared, and written to logs, by all 31 fields. */
export class EventFormEntity extends EventEntity {
  protected override get unequalFields(): readonly string[] {
    return [];
  }

  override toString(): string {
    return agendaDebugText('EventFormEntity', pick(this as EventFormEntity, [...FORM_FIELDS]));
  }
}
