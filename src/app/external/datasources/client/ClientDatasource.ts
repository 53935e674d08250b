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
import { EconomicGroupMapper } from '@/app/external/mappers/client/EconomicGroupMapper';
import type { IClientDatasource } from '@/app/infra/datasources/client/IClientDatasource';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import type { QueryParams, QueryValue } from '@/core/external/proxies/QueryString';
import { JsonReadError, JsonReader } from '@/core/utils/reader/JsonReader';
import { FilterMapper } from '@/filter/external/mappers/FilterMapper';
import { FiltersMapper } from '@/filter/external/mappers/FiltersMapper';
import { checkedOptionsPath } from '@/filter/utils/checkedOptionsPath';
import { FiltersExtension } from '@/filter/utils/extensions/FiltersExtension';

const CLIENTS_PER_PAGE = 15;
const GROUPS_PER_PAGE = 10;
const FILTERS_PATH = 'v1/clientes/filters';
const INFORMATIVE_PATH = 'v1/clients/informative/';

function pad(value: number, digits = 2): string {
  return String(value).padStart(digits, '0');
}

/** "2025-01-31 14:05:09.120": the local date-time, without a zone, as the chart expects it. */
export function localDateTimeText(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

/** The selection as the nested "filters" parameter, only when something in it is chosen. */
function selectionParam(filters: ClientFilters): QueryParams {
  return filters && FiltersExtension.isFilled(filters)
    ? { filters: FiltersMapper.toMap(filters) }
    : {};
}

function monthParams(date: Date): QueryParams {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** An element of the group picker's page must be a group; only a profile may have none. */
function groupOf(item: unknown): ClientEconomicGroupEntity {
  const group = ClientEconomicGroupMapper.fromMap(item, 'data[]');
  if (group === null) throw new JsonReadError('data[]', 'um objeto');
  return group;
}

export class ClientDatasource implements IClientDatasource {
  constructor(
    private readonly oldApi: OldApiProxy,
    private readonly newApi: NewApiProxy,
  ) {}

  /**
   * The chosen filters go at the top level of the query, after the fixed keys. A section the
   * server names like a fixed key ("page", "per_page", …) is left out, so that the server's
   * filter list cannot take over the paging, the search or the order.
   */
  async getListClients({ filters, page, search }: ClientListArgs) {
    const params: Record<string, QueryValue> = {
      page,
      per_page: CLIENTS_PER_PAGE,
      pesquisar: search,
      ordem: 'ASC',
      ordenar_por: 'NOME_FANTASIA',
    };
    for (const [key, value] of Object.entries(FiltersMapper.toMap(filters ?? []))) {
      if (!Object.hasOwn(params, key)) params[key] = value;
    }
    const response = await this.newApi.get('v3/clientes', { params });
    return PaginatedRESTResponse.fromResponse(response, (item) => ClientIndexMapper.fromMap(item));
  }

  async getFilters(filters?: ClientFilters) {
    const response = await this.oldApi.get(FILTERS_PATH, { params: selectionParam(filters) });
    return FiltersMapper.fromMap(JsonReader.of(response.data).raw('data'));
  }

  async getFiltersWithSearch({ filters, search, uri }: ClientFilterOptionsArgs) {
    const response = await this.oldApi.get(this.optionsPath(uri), {
      params: { search: search ?? null, ...selectionParam(filters) },
    });
    return FilterMapper.fromMap(JsonReader.of(response.data).raw('data'), 'data');
  }

  async getPaginatedFiltersWithSearch({ filters, page, search, uri }: ClientFilterOptionsPageArgs) {
    const response = await this.oldApi.get(this.optionsPath(uri), {
      params: { term: search ?? null, page, ...selectionParam(filters) },
    });
    return FilterMapper.fromMap(response.data);
  }

  async getEconomicGroups({ page, search }: ClientPageArgs) {
    const response = await this.newApi.get('v3/grupos-economicos', {
      params: { page, per_page: GROUPS_PER_PAGE, pesquisar: search },
    });
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      EconomicGroupMapper.fromMap(item),
    );
  }

  async getClientEconomicGroups({ page, search }: ClientPageArgs) {
    const response = await this.oldApi.get('v1/clients/economic-groups', {
      params: { page, search },
    });
    return PaginatedRESTResponse.fromResponse(response, groupOf);
  }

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

  async getChartData(date: Date): Promise<ClientChartEntity[]> {
    const response = await this.oldApi.get(`${INFORMATIVE_PATH}chart-status`, {
      params: { date: localDateTimeText(date) },
    });
    return JsonReader.of(response.data).requireRecordList('data', ClientChartMapper.fromMap);
  }

  private async summary(name: string, date: Date): Promise<ClientDataEntity[]> {
    const response = await this.oldApi.get(INFORMATIVE_PATH + name, { params: monthParams(date) });
    return JsonReader.of(response.data).requireRecordList('data', ClientDataMapper.fromMap);
  }

  /** The section's uri comes from the server and the request carries the token: checked first. */
  private optionsPath(uri: string): string {
    return checkedOptionsPath(this.oldApi, FILTERS_PATH, uri);
  }
}
