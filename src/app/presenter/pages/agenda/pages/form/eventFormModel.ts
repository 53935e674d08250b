import type { EventClientEntity } from '@/app/domain/entities/agenda/EventClientEntity';
import { EventFormEntity, type EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import { EventInvolvedTypesEntity } from '@/app/domain/entities/agenda/EventInvolvedEntity';
import type { EventObjectivesEntity } from '@/app/domain/entities/agenda/EventObjectivesEntity';
import type { ReserveEntity } from '@/app/domain/entities/agenda/ReserveEntity';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';

const HOUR_MS = 3_600_000;

/** The values of the event form that the record is built from, by their holders' names. */
export interface EventFormValues {
  readonly client: EventClientEntity | null;
  readonly invoices: readonly Pedido[] | null;
  readonly orders: readonly Pedido[] | null;
  readonly title: string | null;
  readonly initialObservation: string | null;
  readonly finalObservation: string | null;
  readonly startDate: Date | null;
  readonly finalDate: Date | null;
  readonly recurrenceEndDate: string | null;
  readonly task: string | null;
  readonly link: string | null;
  readonly content: string | null;
  readonly belongsType: number | null;
  readonly involved: EventInvolvedTypesEntity | null;
  readonly allDay: boolean;
  readonly reserve: ReserveEntity | null;
  readonly reminderType: number | null;
  readonly confirmSale: boolean;
  readonly hadProposal: boolean;
  readonly isRecurrent: boolean;
  readonly recurrenceType: number | null;
  /** 1 while the event books an ambience. */
  readonly ambienceReserve: number;
  readonly recurrenceQuantity: number | null;
  readonly finishedEvent: boolean | null;
  readonly eventTypeEnum: EventTypeEnum | null;
  readonly visitOrVideoObjectiveCode: number | null;
  readonly internalMeetingObjective: EventObjectivesEntity | null;
  /** The location text of the form's map holder. */
  readonly address: string | null;
}

/** The record of the form's values; `event` is the one being edited (no id while new). */
export function toModel(values: EventFormValues, event: EventEntity | null): EventFormEntity {
  const kind = values.eventTypeEnum;
  const reminder = kind === EventTypeEnum.reminder;
  const booked = values.ambienceReserve !== 0;
  return new EventFormEntity({
    type: AgendaTiposEnum.fromId(kind?.value),
    orders: reminder && values.belongsType === 8 ? values.orders : [],
    invoices: reminder && values.belongsType === 9 ? values.invoices : [],
    title: values.title ?? event?.title ?? null,
    initialObservation: values.initialObservation,
    finalObservation: values.finalObservation,
    task: values.task,
    link: values.link,
    content: values.content,
    address: values.address,
    dateStart: values.startDate,
    dateEnd: values.finalDate,
    endRecurrenceDate: values.isRecurrent ? values.recurrenceEndDate : null,
    belongs: values.belongsType,
    involvedContacts: values.involved,
    finished: values.finishedEvent,
    allDay: values.allDay,
    ambienceReserve: booked,
    confirmSale: values.confirmSale,
    hadProposal: values.hadProposal,
    client: values.client,
    reserve: values.reserve,
    internalMeetingObjective: values.internalMeetingObjective,
    id: event?.id ?? null,
    // An event that books an ambience never repeats.
    isRecurrent: booked ? false : values.isRecurrent,
    recurrenceQuantity: values.recurrenceQuantity,
    recurrenceType: values.recurrenceType,
    reminderType: reminder ? values.reminderType : null,
    visitType: values.visitOrVideoObjectiveCode,
  });
}

/** What filling the form from a record sets; the rest stays as the form holds it. */
export type FilledValues = Pick<
  EventFormValues,
  | 'client'
  | 'orders'
  | 'invoices'
  | 'title'
  | 'initialObservation'
  | 'finalObservation'
  | 'startDate'
  | 'finalDate'
  | 'recurrenceEndDate'
  | 'task'
  | 'link'
  | 'content'
  | 'belongsType'
  | 'isRecurrent'
  | 'involved'
  | 'allDay'
  | 'reserve'
  | 'reminderType'
  | 'recurrenceQuantity'
  | 'eventTypeEnum'
  | 'visitOrVideoObjectiveCode'
  | 'internalMeetingObjective'
>;

/**
 * The form's values from a record, in the order the form sets them: texts empty when absent, the
 * period from now to an hour later when it has none, and `currentTitle` kept when it has no title.
 */
export function fromModel(
  entity: EventEntity,
  { now, currentTitle }: { readonly now: Date; readonly currentTitle: string | null },
): FilledValues {
  return {
    client: entity.client,
    orders: entity.orders,
    invoices: entity.invoices,
    title: entity.title ?? currentTitle ?? '',
    initialObservation: entity.initialObservation ?? '',
    finalObservation: entity.finalObservation ?? '',
    startDate: entity.dateStart ?? now,
    finalDate: entity.dateEnd ?? new Date(now.getTime() + HOUR_MS),
    recurrenceEndDate: entity.endRecurrenceDate,
    task: entity.task ?? '',
    link: entity.link ?? '',
    content: entity.content ?? '',
    belongsType: entity.belongs,
    isRecurrent: entity.isRecurrent ?? false,
    involved:
      entity.involvedContacts ??
      new EventInvolvedTypesEntity({ commercial: [], client: [], company: [] }),
    allDay: entity.allDay ?? false,
    reserve: entity.reserve,
    reminderType: entity.reminderType,
    recurrenceQuantity: entity.recurrenceQuantity,
    eventTypeEnum: EventTypeEnum.fromValue(entity.type?.id ?? AgendaTiposEnum.outros.id),
    visitOrVideoObjectiveCode: entity.visitType,
    internalMeetingObjective: entity.internalMeetingObjective,
  };
}
