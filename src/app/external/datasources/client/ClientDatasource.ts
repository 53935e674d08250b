/*
 * Completes the client data source on top of the contact and history operations it inherits,
 * covering the client list, filters, groups, monthly figures, profiles, files and look-ups.
 * Requests run inside clientRequest, some with a failure constant of their own, and the replies
 * are then mapped to entities. Some replies wrap their content in "data" and others are the
 * content themselves, so each method reads the shape its own endpoint gives. The class stores
 * nothing between calls; getClientInformation is the one method that joins two replies.
 */
import { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import type { CustomFieldAnswers } from '@/components/domain/entities/custom_fields/CustomFieldAnswers';
import type { EditClientProfileArgs } from '@/app/domain/repositories/client/ClientProfileEditArgs';
import { ClientAttachmentMapper } from '@/app/external/mappers/client/ClientAttachmentMapper';
import { ClienteInformacaoCnpjMapper } from '@/app/external/mappers/client/ClienteInformacaoCnpjMapper';
import { ClientSellerMapper } from '@/app/external/mappers/client/ClientSellerMapper';
import { ClientProfileCreationMapper } from '@/app/external/mappers/client/requests/ClientProfileCreationMapper';
import { ClientProfileEditMapper } from '@/app/external/mappers/client/requests/ClientProfileEditMapper';
import { CustomFieldMapper } from '@/components/external/mappers/custom_fields/CustomFieldMapper';
import {
  clientRequest,
  LOOKUP_FAILURE,
  PHOTO_FAILURE,
  REGISTRATION_FAILURE,
  storedRecord,
  writeReply,
} from './clientRequests';
import { mediaTypeOf } from './mediaTypeOf';
import type { ClientChartEntity } from '@/app/domain/entities/client/ClientChartEntity';
import type { ClientDataEntity } from '@/app/domain/entities/client/ClientDataEntity';
import type { ClientEconomicGroupEntity } from '@/app/domain/entities/client/ClientEconomicGroupEntity';
import type {
  ClientFilterOptionsArgs,
  ClientFilterOptionsPageArgs,
  ClientFilters,
  ClientListArgs,
  ClientPageArgs,
} from '@/app/domain/repositories/client/IClientRepository';
import { ClientChartMapper } from '@/app/external/mappers/client/ClientChartMapper';
import { ClientDataMapper } from '@/app/external/mappers/client/ClientDataMapper';
import { ClientEconomicGroupMapper } from '@/app/external/mappers/client/ClientEconomicGroupMapper';
import { ClientIndexMapper } from '@/app/external/mappers/client/ClientIndexMapper';
import { ClientInformationMapper } from '@/app/external/mappers/client/information/ClientInformationMapper';
import { ClientProfileMapper } from '@/app/external/mappers/client/profile/ClientProfileMapper';
import { EconomicGroupMapper } from '@/app/external/mappers/client/EconomicGroupMapper';
import type { IClientDatasource } from '@/app/infra/datasources/client/IClientDatasource';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import type { QueryParams, QueryValue } from '@/core/external/proxies/QueryString';
import { JsonReadError, JsonReader, type JsonMap } from '@/core/utils/reader/JsonReader';
import { FilterMapper } from '@/filter/external/mappers/FilterMapper';
import { FiltersMapper } from '@/filter/external/mappers/FiltersMapper';
import { FilterQuery } from '../filterQuery';
import { pathId } from './pathId';
import { ClientContactDatasource } from './ClientContactDatasource';

/**
 * Shared by getListClients and getClientSellers, so changing it resizes the pages of both.
 */
const CLIENTS_PER_PAGE = 15;
const GROUPS_PER_PAGE = 10;
const FILTERS_PATH = 'v1/clientes/filters';
/**
 * The closing slash is needed, since summary and getChartData append the last segment directly:
 * "better-use" gives "v1/clients/informative/better-use".
 */
const INFORMATIVE_PATH = 'v1/clients/informative/';

/**
 * getMonth counts from 0, hence the added 1: 15 March 2030 gives year 2030 and month 3. Both parts
 * are read in local time, and the day is dropped.
 */
function monthParams(date: Date): QueryParams {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** An element of the group picker's page must be a group; only a profile may have none. */
function groupOf(item: unknown): ClientEconomicGroupEntity {
  // The mapper answers null where there is no group. Throwing here keeps the picker's page free of
  // nulls and narrows the type for the return.
  const group = ClientEconomicGroupMapper.fromMap(item, 'data[]');
  if (group === null) throw new JsonReadError('data[]', 'um objeto');
  return group;
}

/**
 * The chain of base classes supplies the contact and history methods, so this one class can
 * satisfy the whole interface.
 */
export class ClientDatasource extends ClientContactDatasource implements IClientDatasource {
  /**
   * The base class holds the proxies; the methods below reach them as this.oldApi and this.newApi.
   */
  constructor(oldApi: OldApiProxy, newApi: NewApiProxy) {
    super(oldApi, newApi);
  }

  /**
   * The chosen filters go at the top level of the query, after the fixed keys. A section the
   * server names like a fixed key ("page", "per_page", …) is left out, so that the server's
   * filter list cannot take over the paging, the search or the order.
   */
  async getListClients({ filters, page, search }: ClientListArgs) {
    // These keys must be in place before the loop below, which uses them to decide what a filter
    // may add.
    const params: Record<string, QueryValue> = {
      page,
      per_page: CLIENTS_PER_PAGE,
      pesquisar: search,
      ordem: 'ASC',
      ordenar_por: 'NOME_FANTASIA',
    };
    for (const [key, value] of Object.entries(FiltersMapper.toMap(filters ?? []))) {
      // With page 1 asked for, a section named "page" is skipped and 1 stays. hasOwn looks at the
      // object's own keys, so a section named like an inherited member, such as "toString", would
      // still be added.
      if (!Object.hasOwn(params, key)) params[key] = value;
    }
    const response = await clientRequest(() => this.newApi.get('v3/clientes', { params }));
    return PaginatedRESTResponse.fromResponse(response, (item) => ClientIndexMapper.fromMap(item));
  }

  async getFilters(filters?: ClientFilters) {
    const response = await clientRequest(() =>
      this.oldApi.get(FILTERS_PATH, { params: FilterQuery.selection(filters) }),
    );
    // "data" is handed over unread, which leaves the check of its shape to the mapper.
    return FiltersMapper.fromMap(JsonReader.of(response.data).raw('data'));
  }

  /**
   * The address comes from optionsPath, which gets the proxy, the filters path and the given uri.
   * A missing search is sent as null.
   */
  async getFiltersWithSearch({ filters, search, uri }: ClientFilterOptionsArgs) {
    const response = await clientRequest(() =>
      this.oldApi.get(FilterQuery.optionsPath(this.oldApi, FILTERS_PATH, uri), {
        params: { search: search ?? null, ...FilterQuery.selection(filters) },
      }),
    );
    return FilterMapper.fromMap(JsonReader.of(response.data).raw('data'), 'data');
  }

  /**
   * Two things differ from getFiltersWithSearch: the text goes as "term" instead of "search", and
   * the mapper receives the whole body instead of its "data".
   */
  async getPaginatedFiltersWithSearch({ filters, page, search, uri }: ClientFilterOptionsPageArgs) {
    const response = await clientRequest(() =>
      this.oldApi.get(FilterQuery.optionsPath(this.oldApi, FILTERS_PATH, uri), {
        params: { term: search ?? null, page, ...FilterQuery.selection(filters) },
      }),
    );
    return FilterMapper.fromMap(response.data);
  }

  /**
   * This list and getClientEconomicGroups are not interchangeable: they ask different services,
   * name the search parameter differently and map to different entities. The page size is sent
   * just here.
   */
  async getEconomicGroups({ page, search }: ClientPageArgs) {
    const response = await clientRequest(() =>
      this.newApi.get('v3/grupos-economicos', {
        params: { page, per_page: GROUPS_PER_PAGE, pesquisar: search },
      }),
    );
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      EconomicGroupMapper.fromMap(item),
    );
  }

  async getClientEconomicGroups({ page, search }: ClientPageArgs) {
    const response = await clientRequest(() =>
      this.oldApi.get('v1/clients/economic-groups', {
        params: { page, search },
      }),
    );
    return PaginatedRESTResponse.fromResponse(response, groupOf);
  }

  /**
   * This and the next three methods differ in the path segment alone; summary does the request and
   * the mapping.
   */
  getUtilization(date: Date) {
    return this.summary('better-use', date);
  }

  getTotalActive(date: Date) {
    return this.summary('total-active', date);
  }

  getCongratulations(date: Date) {
    return this.summary('congratulations', date);
  }

  getAttention(date: Date) {
    return this.summary('attention', date);
  }

  /**
   * Unlike the summaries, the chart sends the date whole under one key, not split into year and
   * month.
   */
  async getChartData(date: Date): Promise<ClientChartEntity[]> {
    const response = await clientRequest(() =>
      this.oldApi.get(`${INFORMATIVE_PATH}chart-status`, {
        params: { date },
      }),
    );
    return JsonReader.of(response.data).requireRecordList('data', ClientChartMapper.fromMap);
  }

  async getClientProfile(clientId: number) {
    const response = await clientRequest(() =>
      this.oldApi.get(`v1/clients/${pathId(clientId)}/profile`),
    );
    return JsonReader.of(response.data).requireRecord('data', ClientProfileMapper.fromMap);
  }

  /**
   * The partners always come from the shared service: its list replaces whatever "partners" the
   * tenant service's information carries. The two requests go one after the other.
   */
  async getClientInformation(clientId: number) {
    // The id is prepared once because both paths use it.
    const id = pathId(clientId);
    const information = await clientRequest(() => this.oldApi.get(`v1/clients/${id}/information`));
    // If the first request fails, this one isn't sent, and if this one fails the whole read fails,
    // so no information is returned without its partners.
    const partners = await clientRequest(() => this.newApi.get(`v3/clientes/${id}/socios`));
    const body = JsonReader.of(information.data);
    body.requireMap('data'); // fails unless the information is an object
    // The order matters: partners comes after the spread, so it wins over a key of that name in
    // the information. The partners' reply body is used whole, without unwrapping.
    const joined = { ...(body.raw('data') as JsonMap), partners: partners.data };
    return ClientInformationMapper.fromMap(joined, 'data');
  }

  /**
   * The body is built before clientRequest is entered, so a failure in the mapper is not handled
   * as a failed request. The entity returned is given the new id and nothing else; the other
   * fields are not copied from the argument.
   */
  async addClientProfile(clientProfile: ClientProfileEntity, customFields: CustomFieldAnswers) {
    const body = ClientProfileCreationMapper.toMap(clientProfile, customFields);
    const response = await clientRequest(
      () => this.newApi.post('v3/clientes', { body }),
      REGISTRATION_FAILURE,
    );
    // The id is read from the top level of the reply, not from under "data".
    return writeReply(
      response,
      (reply) => new ClientProfileEntity({ id: JsonReader.of(reply).requireInt('id') }),
    );
  }

  async editClientProfile(args: EditClientProfileArgs) {
    const path = `/v3/clientes/${pathId(args.clientId)}`;
    const body = ClientProfileEditMapper.toMap(args);
    const response = await clientRequest(
      () => this.newApi.patch(path, { body }),
      REGISTRATION_FAILURE,
    );
    // The stored profile is the root of this reply, whereas getClientProfile finds it under
    // "data". That is why the mapper is called directly, with a path that names the root.
    return writeReply(response, (reply) =>
      storedRecord(ClientProfileMapper.fromMap)(reply, '(raiz)'),
    );
  }

  /** The same file goes twice: the service keeps a logo and a thumbnail. */
  async editClientLogo(clientId: number, logo: File) {
    const path = `v1/clients/${pathId(clientId)}/logo`;
    const form = new FormData();
    // The File goes in as it is, with its own type; the attachment upload below sets the type from
    // the file's name instead.
    form.append('logo', logo, logo.name);
    form.append('thumb', logo, logo.name);
    const response = await clientRequest(() => this.oldApi.post(path, { body: form }));
    return writeReply(response, (reply) => JsonReader.of(reply).requireText('data'));
  }

  /**
   * The id may be null and is then passed on as null. The lookup has its own failure constant,
   * which the postal code search below does not use.
   */
  async cnpjValidation(clientId: number | null, cnpj: string) {
    const response = await clientRequest(
      () => this.newApi.get('/v3/consultar-cnpj', { params: { cnpj, id_cliente: clientId } }),
      LOOKUP_FAILURE,
    );
    return JsonReader.of(response.data).requireRecord('data', ClienteInformacaoCnpjMapper.fromMap);
  }

  async getClientAddressByCep(zipcode: string) {
    const response = await clientRequest(() =>
      this.oldApi.get('/v1/clients/cep', { params: { zipcode } }),
    );
    // The address reply is read by the same mapper as the CNPJ lookup, so a field that mapper
    // starts to require must be present in both replies.
    return JsonReader.of(response.data).requireRecord('data', ClienteInformacaoCnpjMapper.fromMap);
  }

  async getClientSellers(page: number) {
    const response = await clientRequest(() =>
      this.newApi.get('/v3/vendedores/listar', {
        params: { page, per_page: CLIENTS_PER_PAGE },
      }),
    );
    return PaginatedRESTResponse.fromResponse(response, (item) => ClientSellerMapper.fromMap(item));
  }

  async getClientCustomFields() {
    const response = await clientRequest(() => this.oldApi.get('v1/clientes/customFields'));
    // A null body stands for no custom fields. Any other body that is not a list, such as an
    // object, goes on to the check below and throws.
    if (response.data === null) return [];
    if (!Array.isArray(response.data)) throw new JsonReadError('(raiz)', 'uma lista');
    // The list is the root of the reply, so an element's path is its index alone: "[1]" for the
    // second.
    return response.data.map((item, index) => CustomFieldMapper.fromMap(item, `[${index}]`));
  }

  async getClientAttachment(clientId: number) {
    const response = await clientRequest(() =>
      this.oldApi.get(`v1/clients/${pathId(clientId)}/attachments`),
    );
    return JsonReader.of(response.data).requireRecord('data', ClientAttachmentMapper.fromMap);
  }

  /** One file per call, although the part's name has brackets. */
  async addClientAttachment(clientId: number, image: File) {
    const path = `v3/clientes/${pathId(clientId)}/anexos/fotos-empresa`;
    const form = new FormData();
    // As with a contact's picture, the Blob carries the type found from the name, and the name is
    // given again because a Blob has none. Three photos take three calls.
    form.append('imagem[]', new Blob([image], { type: mediaTypeOf(image.name) }), image.name);
    await clientRequest(() => this.newApi.post(path, { body: form }), PHOTO_FAILURE);
  }

  /**
   * Several photos go in one request, unlike the upload: the ids travel in the body of the DELETE,
   * and an empty list is sent as well.
   */
  async deleteClientAttachment(clientId: number, photosIds: readonly number[]) {
    const path = `v1/clients/${pathId(clientId)}/attachments/`;
    await clientRequest(() => this.oldApi.delete(path, { body: { photosIds } }), PHOTO_FAILURE);
  }

  /**
   * The name is the last path segment. Since monthParams drops the day, 1 March and 31 March ask
   * for the same figures.
   */
  private async summary(name: string, date: Date): Promise<ClientDataEntity[]> {
    const response = await clientRequest(() =>
      this.oldApi.get(INFORMATIVE_PATH + name, { params: monthParams(date) }),
    );
    return JsonReader.of(response.data).requireRecordList('data', ClientDataMapper.fromMap);
  }
}
