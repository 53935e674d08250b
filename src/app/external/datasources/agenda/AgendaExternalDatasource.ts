/*
 * Sends the agenda's requests and turns the replies into entities. Each method builds its query,
 * runs the call inside agendaRequest so that an HTTP failure becomes an AgendaRequestError, and
 * then hands the reply to a mapper. Paged lists become a PaginatedRESTResponse, month requests a
 * plain list, and the filter requests sections. The class holds no state besides the two proxies,
 * so its methods can be called in any order.
 */
import type {
  AgendaFilters,
  AgendaFilterSectionsArgs,
  AgendaMonthArgs,
  AgendaOptionsPageArgs,
  AgendaPageArgs,
  FinalObservationArgs,
} from '@/app/domain/repositories/agenda/IAgendaRepository';
import { FormResult } from '@/app/domain/utils/typedefs/form/FormResult';
import { pathId } from '@/app/external/datasources/client/pathId';
import { FilterQuery } from '@/app/external/datasources/filterQuery';
import { BirthdayEventMapper } from '@/app/external/mappers/agenda/BirthdayEventMapper';
import { EventCategoryMapper } from '@/app/external/mappers/agenda/EventCategoryMapper';
import { EventMapper } from '@/app/external/mappers/agenda/EventMapper';
import { ActivitiesInteractionMapper } from '@/app/external/mappers/interaction/ActivitiesInteractionMapper';
import type { IAgendaExternalDatasource } from '@/app/infra/datasources/agenda/IAgendaExternalDatasource';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import type { QueryParams } from '@/core/external/proxies/QueryString';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { FilterMapper } from '@/filter/external/mappers/FilterMapper';
import { FiltersMapper } from '@/filter/external/mappers/FiltersMapper';
import { agendaRequest } from './agendaRequest';

/**
 * Requested as it stands for the sections, and used as the base for one section's options: the
 * address "/types" gives v1/agenda/filters/types.
 */
const FILTERS_PATH = 'v1/agenda/filters';
const INTERACTIONS_PER_PAGE = 15;

/** The list requests carry the selection whenever one is given, even with nothing chosen. */
function listFilters(filters: AgendaFilters): QueryParams {
  // Null, undefined and an empty list add no "filters" key at all. A list with sections goes
  // through the mapper even when no option in it is selected.
  return filters && filters.length > 0 ? { filters: FiltersMapper.toMap(filters) } : {};
}

/**
 * The date goes out as local date and time down to the millisecond, for example 2026-12-05
 * 09:30:00.007, and as null when none is given.
 */
function monthParams({ date, filters, search }: AgendaMonthArgs): QueryParams {
  return {
    date: date ? FormatDateHelper.asPlainDateTime(date) : null,
    search,
    ...listFilters(filters),
  };
}

/** The agenda on the tenant service, and its interactions on the shared one. */
export class AgendaExternalDatasource implements IAgendaExternalDatasource {
  constructor(
    private readonly oldApi: OldApiProxy,
    private readonly newApi: NewApiProxy,
  ) {}

  /**
   * The four event lists differ only in their path; eventPage builds the same query and reads the
   * same entity for them.
   */
  getEvents(args: AgendaPageArgs) {
    return this.eventPage('v1/agenda/events', args);
  }

  getReminders(args: AgendaPageArgs) {
    return this.eventPage('v1/agenda/reminders', args);
  }

  getUnconfirmedEvents(args: AgendaPageArgs) {
    return this.eventPage('v1/agenda/unconfirmed', args);
  }

  getFinishedEvents(args: AgendaPageArgs) {
    return this.eventPage('v1/agenda/finished', args);
  }

  /**
   * Takes the same query as eventPage but has its own request, because its items are read by a
   * different mapper.
   */
  async getBirthdays({ filters, page, search }: AgendaPageArgs) {
    const response = await agendaRequest(() =>
      this.oldApi.get('v1/agenda/birthdays', {
        params: { page, search, ...listFilters(filters) },
      }),
    );
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      BirthdayEventMapper.fromMap(item),
    );
  }

  /**
   * The shared service has its own parameter names, so the search travels as "pesquisar", with a
   * fixed page size and descending ids. Its list values are also written without brackets:
   * filters[types]=2&filters[types]=4, where the tenant service gets
   * filters[types][]=2&filters[types][]=4.
   */
  async getInteractions({ filters, page, search }: AgendaPageArgs) {
    const response = await agendaRequest(() =>
      this.newApi.get('v3/agendas/listar-interacoes', {
        params: {
          page,
          per_page: INTERACTIONS_PER_PAGE,
          pesquisar: search,
          ordem: 'DESC',
          ordenar_por: 'id',
          ...listFilters(filters),
        },
      }),
    );
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      ActivitiesInteractionMapper.fromMap(item),
    );
  }

  async getEventsMonth(args: AgendaMonthArgs) {
    const response = await agendaRequest(() =>
      this.oldApi.get('v1/agenda/eventos-mes', { params: monthParams(args) }),
    );
    return JsonReader.of(response.data).requireRecordList('data', EventMapper.fromMap);
  }

  async getInformatives(args: AgendaMonthArgs) {
    const response = await agendaRequest(() =>
      this.oldApi.get('v2/agenda/informatives', { params: monthParams(args) }),
    );
    return JsonReader.of(response.data).requireRecordList('data', EventCategoryMapper.fromMap);
  }

  async getFilters({
    filters,
    showInteractionsFilter,
    showPeriodsFilter,
  }: AgendaFilterSectionsArgs) {
    // The current selection is sent along with the two switches. It comes from FilterQuery here,
    // not from listFilters, and a selection with nothing chosen leaves only the switches in the
    // query.
    const response = await agendaRequest(() =>
      this.oldApi.get(FILTERS_PATH, {
        params: {
          show_interactions_filter: showInteractionsFilter,
          show_periods_filter: showPeriodsFilter,
          ...FilterQuery.selection(filters),
        },
      }),
    );
    return FiltersMapper.fromMap(JsonReader.of(response.data).raw('data'));
  }

  /** A search of blanks alone is left out; any other is sent as typed. */
  async getFiltersPaginatedOptions({ filters, page, search, uri }: AgendaOptionsPageArgs) {
    // Resolved before the request starts, so an address that climbs out of the filters path
    // rejects with its own error and nothing is sent.
    const path = FilterQuery.optionsPath(this.oldApi, FILTERS_PATH, uri);
    // Trimming only decides whether to send: "   " leaves the key out, while " vis" keeps its
    // leading blank. Null and an empty string are left out too.
    const searched = search && search.trim() !== '' ? { search } : {};
    const response = await agendaRequest(() =>
      this.oldApi.get(path, { params: { page, ...FilterQuery.selection(filters), ...searched } }),
    );
    // The reply describes a single section with its options, hence FilterMapper rather than the
    // FiltersMapper that getFilters uses for the list.
    return FilterMapper.fromMap(JsonReader.of(response.data).raw('data'), 'data');
  }

  async setFinished({ eventId }: { readonly eventId: number }) {
    // Nothing but the id in the path is sent, and the reply's content is ignored. An error thrown
    // by pathId passes through agendaRequest unchanged, since only HTTP errors are converted.
    await agendaRequest(() => this.oldApi.post(`v2/agenda/${pathId(eventId)}`));
  }

  /** The observation goes in the query, which logs and crash reports leave out. */
  async editFinalObservation({ eventId, text }: FinalObservationArgs) {
    const response = await agendaRequest(() =>
      this.oldApi.post(`v1/agenda/${pathId(eventId)}`, { params: { observacao_final: text } }),
    );
    return FormResult.fromResponse(response, (map) => EventMapper.fromMap(map, 'data'));
  }

  private async eventPage(path: string, { filters, page, search }: AgendaPageArgs) {
    const response = await agendaRequest(() =>
      this.oldApi.get(path, { params: { page, search, ...listFilters(filters) } }),
    );
    // The arrow hands over the item alone: fromMap takes a second argument, which
    // editFinalObservation fills with "data", and a bare reference would expose it to any extra
    // argument of the caller.
    return PaginatedRESTResponse.fromResponse(response, (item) => EventMapper.fromMap(item));
  }
}
