import type {
  EventClientEntity,
  EventCompanyEntity,
} from '@/app/domain/entities/agenda/EventClientEntity';
import type { EventFormEntity } from '@/app/domain/entities/agenda/EventEntity';
import type { EventInvolvedEntity } from '@/app/domain/entities/agenda/EventInvolvedEntity';
import type { EventObjectivesEntity } from '@/app/domain/entities/agenda/EventObjectivesEntity';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { PedidoPorDia } from '@/app/domain/entities/pedido/PedidoPorDia';
import type { FormResult } from '@/app/domain/utils/typedefs/form/FormResult';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';

export interface EventPickerPageArgs {
  readonly page: number;
  readonly search: string;
}

export interface EventClientPageArgs extends EventPickerPageArgs {
  readonly prospect: boolean;
}

/** Orders and invoices of one client; none asks for all. */
export interface EventClientRecordsArgs extends EventPickerPageArgs {
  readonly clientId: number | null;
}

export interface EventContactsArgs extends EventPickerPageArgs {
  readonly ownerId: number;
}

/** The event form's requests: the event itself, its objectives and the pickers' lists. */
export interface IEventFormRepository {
  getEvent(id: number): Promise<EventFormEntity>;
  getEventInternalMeetingObjectives(): Promise<EventObjectivesEntity[]>;
  save(record: EventFormEntity): Promise<FormResult<never>>;
  /** `recorrencia`: which events of a recurring one the change reaches. */
  update(eventId: number, record: EventFormEntity, recorrencia: string): Promise<FormResult<never>>;
  delete(eventId: number, recorrencia: string | null): Promise<FormResult<never>>;
  getClients(args: EventClientPageArgs): Promise<PaginatedResponse<EventClientEntity>>;
  getOrders(args: EventClientRecordsArgs): Promise<PaginatedResponse<PedidoPorDia>>;
  getInvoices(args: EventClientRecordsArgs): Promise<PaginatedResponse<Pedido>>;
  getUserContacts(args: EventPickerPageArgs): Promise<PaginatedResponse<EventInvolvedEntity>>;
  getClientsContacts(args: EventContactsArgs): Promise<PaginatedResponse<EventInvolvedEntity>>;
  getCompanies(args: EventPickerPageArgs): Promise<PaginatedResponse<EventCompanyEntity>>;
  getCompanyContacts(args: EventContactsArgs): Promise<PaginatedResponse<EventInvolvedEntity>>;
}
export const IEventFormRepository = createToken<IEventFormRepository>('IEventFormRepository');
