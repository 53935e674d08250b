import type { ClientChartEntity } from '@/app/domain/entities/client/ClientChartEntity';
import type { ClientDataEntity } from '@/app/domain/entities/client/ClientDataEntity';
import type { ClientEconomicGroupEntity } from '@/app/domain/entities/client/ClientEconomicGroupEntity';
import type { ClientIndexEntity } from '@/app/domain/entities/client/ClientIndexEntity';
import type { EconomicGroupEntity } from '@/app/domain/entities/client/EconomicGroupEntity';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

export type ClientFilters = readonly FilterEntity[] | null | undefined;

export interface ClientListArgs {
  readonly filters?: ClientFilters;
  readonly page: number;
  readonly search: string;
}

export interface ClientFilterOptionsArgs {
  readonly filters: ClientFilters;
  readonly search?: string | null;
  /** The section's `settings.uri`, from the server. */
  readonly uri: string;
}

export interface ClientFilterOptionsPageArgs extends ClientFilterOptionsArgs {
  readonly page: number;
}

export interface ClientPageArgs {
  readonly page: number;
  readonly search: string;
}

/**
 * The client operations. Nothing is caught: a failed request rejects with the HTTP client's error
 * and a reply of another shape with the reader's error.
 */
export interface IClientRepository {
  getListClients(args: ClientListArgs): Promise<PaginatedResponse<ClientIndexEntity>>;
  getFilters(filters?: ClientFilters): Promise<FilterEntity[]>;
  getFiltersWithSearch(args: ClientFilterOptionsArgs): Promise<FilterEntity>;
  getPaginatedFiltersWithSearch(args: ClientFilterOptionsPageArgs): Promise<FilterEntity>;
  getEconomicGroups(args: ClientPageArgs): Promise<PaginatedResponse<EconomicGroupEntity>>;
  getClientEconomicGroups(
    args: ClientPageArgs,
  ): Promise<PaginatedResponse<ClientEconomicGroupEntity>>;
  getUtilization(date: Date): Promise<ClientDataEntity[]>;
  getTotalActive(date: Date): Promise<ClientDataEntity[]>;
  getCongratulations(date: Date): Promise<ClientDataEntity[]>;
  getAttention(date: Date): Promise<ClientDataEntity[]>;
  getChartData(date: Date): Promise<ClientChartEntity[]>;
}
export const IClientRepository = createToken<IClientRepository>('IClientRepository');
