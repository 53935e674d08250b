/*
 * Answers the agenda's reads and writes by handing each call to the data source given at
 * construction. It keeps no other state and catches nothing, so a failure in the data source
 * reaches the caller as it is. Two methods do more than forward: the unpaged option list is built
 * on the paged request, and the final observation's edit discards its result.
 */
import type {
  AgendaFilterSectionsArgs,
  AgendaMonthArgs,
  AgendaOptionsArgs,
  AgendaOptionsPageArgs,
  AgendaPageArgs,
  FinalObservationArgs,
  IAgendaRepository,
} from '@/app/domain/repositories/agenda/IAgendaRepository';
import type { IAgendaExternalDatasource } from '@/app/infra/datasources/agenda/IAgendaExternalDatasource';

export class AgendaRepository implements IAgendaRepository {
  constructor(private readonly datasource: IAgendaExternalDatasource) {}

  getEvents(args: AgendaPageArgs) {
    return this.datasource.getEvents(args);
  }

  getReminders(args: AgendaPageArgs) {
    return this.datasource.getReminders(args);
  }

  getUnconfirmedEvents(args: AgendaPageArgs) {
    return this.datasource.getUnconfirmedEvents(args);
  }

  getFinishedEvents(args: AgendaPageArgs) {
    return this.datasource.getFinishedEvents(args);
  }

  getBirthdays(args: AgendaPageArgs) {
    return this.datasource.getBirthdays(args);
  }

  getInteractions(args: AgendaPageArgs) {
    return this.datasource.getInteractions(args);
  }

  getEventsMonth(args: AgendaMonthArgs) {
    return this.datasource.getEventsMonth(args);
  }

  getInformatives(args: AgendaMonthArgs) {
    return this.datasource.getInformatives(args);
  }

  getFilters(args: AgendaFilterSectionsArgs) {
    return this.datasource.getFilters(args);
  }

  getFiltersPaginatedOptions(args: AgendaOptionsPageArgs) {
    return this.datasource.getFiltersPaginatedOptions(args);
  }

  /** The service pages every option list; the first page is the whole of an unpaged one. */
  getFiltersUnpaginatedOptions(args: AgendaOptionsArgs) {
    // The spread comes first so that `page: 1` wins: an object that carries `page: 3` at run time
    // still asks for page 1.
    return this.datasource.getFiltersPaginatedOptions({ ...args, page: 1 });
  }

  setFinished(args: { readonly eventId: number }) {
    return this.datasource.setFinished(args);
  }

  async editFinalObservation(args: FinalObservationArgs) {
    // Awaited but not returned, so callers get no value, yet a rejection still reaches them.
    await this.datasource.editFinalObservation(args);
  }
}
