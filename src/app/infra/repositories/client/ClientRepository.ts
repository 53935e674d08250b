import type {
  ClientFilterOptionsArgs,
  ClientFilterOptionsPageArgs,
  ClientFilters,
  ClientListArgs,
  ClientPageArgs,
  IClientRepository,
} from '@/app/domain/repositories/client/IClientRepository';
import type { IClientDatasource } from '@/app/infra/datasources/client/IClientDatasource';

/** Forwards every operation to the data source unchanged. */
export class ClientRepository implements IClientRepository {
  constructor(private readonly datasource: IClientDatasource) {}

  getListClients(args: ClientListArgs) {
    return this.datasource.getListClients(args);
  }

  getFilters(filters?: ClientFilters) {
    return this.datasource.getFilters(filters);
  }

  getFiltersWithSearch(args: ClientFilterOptionsArgs) {
    return this.datasource.getFiltersWithSearch(args);
  }

  getPaginatedFiltersWithSearch(args: ClientFilterOptionsPageArgs) {
    return this.datasource.getPaginatedFiltersWithSearch(args);
  }

  getEconomicGroups(args: ClientPageArgs) {
    return this.datasource.getEconomicGroups(args);
  }

  getClientEconomicGroups(args: ClientPageArgs) {
    return this.datasource.getClientEconomicGroups(args);
  }

  getUtilization(date: Date) {
    return this.datasource.getUtilization(date);
  }

  getTotalActive(date: Date) {
    return this.datasource.getTotalActive(date);
  }

  getCongratulations(date: Date) {
    return this.datasource.getCongratulations(date);
  }

  getAttention(date: Date) {
    return this.datasource.getAttention(date);
  }

  getChartData(date: Date) {
    return this.datasource.getChartData(date);
  }
}
