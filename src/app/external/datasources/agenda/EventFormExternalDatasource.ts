/*
 * Serves the event form: it loads, saves, changes and deletes an event, and fetches the paged
 * lists its pickers offer. Reads of lists meet in the private page method and writes in the
 * private write method, and both go through serviceRequest with a rule that picks the failure
 * message. Replies are mapped after serviceRequest has returned, so an unreadable reply fails with
 * the reader's or mapper's own error and not as a failed request. The only state is the proxy.
 */
import type {
  EventClientPageArgs,
  EventClientRecordsArgs,
  EventContactsArgs,
  EventPickerPageArgs,
} from '@/app/domain/repositories/agenda/IEventFormRepository';
import type { EventFormEntity } from '@/app/domain/entities/agenda/EventEntity';
import { FormResult } from '@/app/domain/utils/typedefs/form/FormResult';
import { pathId } from '@/app/external/datasources/client/pathId';
import { EventFormMapper } from '@/app/external/mappers/agenda/form/EventFormMapper';
import { EventInvolvedMapper } from '@/app/external/mappers/agenda/form/EventInvolvedMapper';
import {
  EventClientMapper,
  EventCompanyMapper,
} from '@/app/external/mappers/agenda/form/EventPartyMappers';
import {
  EventInvoiceMapper,
  EventObjectivesMapper,
} from '@/app/external/mappers/agenda/form/EventRecordMappers';
import { PedidoPorDiaMapper } from '@/app/external/mappers/pedido/PedidoPorDiaMapper';
import type { IEventFormExternalDatasource } from '@/app/infra/datasources/agenda/IEventFormExternalDatasource';
import type { PageItemMapper } from '@/core/domain/entities/pagination/PaginatedResponse';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import {
  GENERIC_FAILURE_MESSAGE,
  LOAD_FAILED_MESSAGE,
} from '@/core/external/errors/ServiceRequestError';
import {
  type MessageRule,
  replyMessageOr,
  serviceRequest,
} from '@/core/external/errors/serviceRequest';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { QueryParams } from '@/core/external/proxies/QueryString';
import { JsonReadError, JsonReader } from '@/core/utils/reader/JsonReader';

const PER_PAGE = 15;
/**
 * Goes out as "ignorar_status[]" with every client search, whether or not it is limited to
 * prospects.
 */
const DISABLED_STATUS = 10;
/** The reply's own "message" of any failure; a refused save without one says the reply was unread. */
const REQUEST_FAILURE: MessageRule = replyMessageOr(GENERIC_FAILURE_MESSAGE);
/**
 * Used by save and update; delete falls back to REQUEST_FAILURE through the default in write. The
 * two rules differ only in the sentence used when the reply has no message.
 */
const SAVE_FAILURE: MessageRule = replyMessageOr(LOAD_FAILED_MESSAGE);
/**
 * Becomes one pair per value, status[]=1 to status[]=4, and is sent only when prospects are asked
 * for.
 */
const PROSPECT_STATUSES = [1, 2, 3, 4];

/** The event form's requests on the shared REST service; an HTTP failure keeps only its status. */
export class EventFormExternalDatasource implements IEventFormExternalDatasource {
  constructor(private readonly newApi: NewApiProxy) {}

  async getEvent(id: number) {
    const response = await serviceRequest(
      () => this.newApi.get(`v3/agendas/${pathId(id)}`),
      REQUEST_FAILURE,
    );
    return EventFormMapper.fromMap(JsonReader.of(response.data, 'resposta').raw('data'));
  }

  async getEventInternalMeetingObjectives() {
    const response = await serviceRequest(
      () => this.newApi.get('v3/agendas/objetivos'),
      REQUEST_FAILURE,
    );
    const list: unknown = response.data;
    // This endpoint answers with a bare array. An object such as { data: [] } is rejected here
    // rather than read as an empty list.
    if (!Array.isArray(list)) throw new JsonReadError('objetivos', 'uma lista');
    // The index goes into the label, so an error about the second entry can point to objetivos[1].
    return list.map((item, index) => EventObjectivesMapper.fromMap(item, `objetivos[${index}]`));
  }

  save(record: EventFormEntity) {
    // Mapped before the request starts, so an error in the mapping is not reported as a failed
    // save.
    const body = new EventFormMapper().toMap(record);
    return this.write(() => this.newApi.post('v3/agendas', { body }), SAVE_FAILURE);
  }

  /**
   * A change is a POST to the event's own path. The recurrence scope, such as "ATUAL", is written
   * into the body by the mapper, whereas delete sends it in the query.
   */
  update(eventId: number, record: EventFormEntity, recorrencia: string) {
    const body = new EventFormMapper().toMap(record, { recorrencia });
    const path = `v3/agendas/${pathId(eventId)}`;
    return this.write(() => this.newApi.post(path, { body }), SAVE_FAILURE);
  }

  delete(eventId: number, recorrencia: string | null) {
    // Without a scope no params object is passed, which leaves the address without a query.
    const params = recorrencia === null ? undefined : { recorrencia };
    return this.write(() => this.newApi.delete(`v3/agendas/${pathId(eventId)}`, { params }));
  }

  getClients({ page, prospect, search }: EventClientPageArgs) {
    return this.page('v3/clientes', EventClientMapper.fromMap, {
      page,
      pesquisar: search,
      per_page: PER_PAGE,
      'ignorar_status[]': DISABLED_STATUS,
      ordenar_por: 'NOME_FANTASIA',
      ordem: 'ASC',
      ...(prospect ? { 'status[]': PROSPECT_STATUSES } : {}),
    });
  }

  /**
   * Takes the client query shared with getInvoices and adds "agrupar"; the items are then read by
   * the per-day order mapper.
   */
  getOrders({ clientId, page, search }: EventClientRecordsArgs) {
    return this.page('v3/pedidos/', (item) => PedidoPorDiaMapper.fromMap(item), {
      ...clientRecordsQuery(clientId, page, search),
      agrupar: true,
    });
  }

  getInvoices({ clientId, page, search }: EventClientRecordsArgs) {
    return this.page(
      'v3/faturamentos/',
      EventInvoiceMapper.fromMap,
      clientRecordsQuery(clientId, page, search),
    );
  }

  getUserContacts({ page, search }: EventPickerPageArgs) {
    return this.page('v3/usuarios', EventInvolvedMapper.fromMap, {
      page,
      per_page: PER_PAGE,
      pesquisar: search,
      status: 1,
    });
  }

  getClientsContacts({ ownerId, page, search }: EventContactsArgs) {
    return this.contacts(
      `v3/clientes/${pathId(ownerId)}/contatos`,
      'cliente',
      ownerId,
      page,
      search,
    );
  }

  getCompanies({ page, search }: EventPickerPageArgs) {
    return this.page('v3/representadas', EventCompanyMapper.fromMap, {
      page,
      per_page: PER_PAGE,
      pesquisar: search,
    });
  }

  getCompanyContacts({ ownerId, page, search }: EventContactsArgs) {
    return this.contacts(
      `v3/representadas/${pathId(ownerId)}/contatos`,
      'representada',
      ownerId,
      page,
      search,
    );
  }

  /**
   * Contacts of clients and of companies differ only in path and entity type. The owner's id is
   * sent twice: client 101 gives v3/clientes/101/contatos with entityType=cliente&entityId=101.
   */
  private contacts(path: string, entityType: string, id: number, page: number, search: string) {
    return this.page(path, EventInvolvedMapper.fromMap, {
      page,
      per_page: PER_PAGE,
      pesquisar: search,
      entityType,
      entityId: id,
    });
  }

  /**
   * The mapper decides the item type T, so a new picker needs only a path, a mapper and its query.
   */
  private async page<T>(path: string, mapper: PageItemMapper<T>, params: QueryParams) {
    const response = await serviceRequest(() => this.newApi.get(path, { params }), REQUEST_FAILURE);
    return PaginatedRESTResponse.fromResponse(response, mapper);
  }

  /**
   * The result never carries a record: its entity is null, and the reply contributes only its
   * optional "message". A caller that needs the stored event has to load it with getEvent.
   */
  private async write(
    send: () => Promise<{ data: unknown }>,
    rule = REQUEST_FAILURE,
  ): Promise<FormResult<never>> {
    const response = await serviceRequest(send, rule);
    return new FormResult<never>(
      null,
      JsonReader.of(response.data, 'resposta').optionalText('message'),
    );
  }
}

function clientRecordsQuery(clientId: number | null, page: number, search: string): QueryParams {
  return {
    page,
    pesquisar: search,
    per_page: PER_PAGE,
    ordem: 'DESC',
    ordernar_por: 'DATA_EMISSAO',
    'ids_clientes[]': clientId,
  };
}
