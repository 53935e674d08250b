import type { BirthdayEventEntity } from '@/app/domain/entities/agenda/BirthdayEventEntity';
import type { EventCategoryEntity } from '@/app/domain/entities/agenda/EventCategoryEntity';
import type { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import type { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

export type AgendaFilters = readonly FilterEntity[] | null | undefined;

export interface AgendaPageArgs {
  readonly filters?: AgendaFilters;
  readonly page: number;
  readonly search: string;
}

export interface AgendaMonthArgs {
  /** A day of the month asked for. */
  readonly date?: Date | null;
  readonly filters?: AgendaFilters;
  readonly search: string;
}

export interface AgendaFilterSectionsArgs {
  readonly filters?: AgendaFilters;
  readonly showInteractionsFilter: boolean;
  readonly showPeriodsFilter: boolean;
}

export interface AgendaOptionsArgs {
  readonly filters?: AgendaFilters;
  readonly search?: string | null;
  /** The section's options address. */
  readonly uri: string;
}

export interface AgendaOptionsPageArgs extends AgendaOptionsArgs {
  readonly page: number;
}

export interface FinalObservationArgs {
  readonly eventId: number;
  readonly text: string | null;
}

/** The agenda's lists, month, informatives and filters, and the two changes its screens make. */
export interface IAgendaRepository {
  getEvents(args: AgendaPageArgs): Promise<PaginatedResponse<EventEntity>>;
  getReminders(args: AgendaPageArgs): Promise<PaginatedResponse<EventEntity>>;
  getUnconfirmedEvents(args: AgendaPageArgs): Promise<PaginatedResponse<EventEntity>>;
  getFinishedEvents(args: AgendaPageArgs): Promise<PaginatedResponse<EventEntity>>;
  getBirthdays(args: AgendaPageArgs): Promise<PaginatedResponse<BirthdayEventEntity>>;
  getInteractions(args: AgendaPageArgs): Promise<PaginatedResponse<InteractionEntity>>;
  getEventsMonth(args: AgendaMonthArgs): Promise<EventEntity[]>;
  getInformatives(args: AgendaMonthArgs): Promise<EventCategoryEntity[]>;
  getFilters(args: AgendaFilterSectionsArgs): Promise<FilterEntity[]>;
  getFiltersPaginatedOptions(args: AgendaOptionsPageArgs): Promise<FilterEntity>;
  getFiltersUnpaginatedOptions(args: AgendaOptionsArgs): Promise<FilterEntity>;
  setFinished(args: { readonly eventId: number }): Promise<void>;
  editFinalObservation(args: FinalObservationArgs): Promise<void>;
}
export const IAgendaRepository = createToken<IAgendaRepository>('IAgendaRepository');
