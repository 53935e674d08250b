import type { ClientAttachmentEntity } from '@/app/domain/entities/client/ClientAttachmentEntity';
import type { ClienteInformacaoCnpjEntity } from '@/app/domain/entities/client/ClienteInformacaoCnpjEntity';
import type { CustomFieldAnswers } from '@/components/domain/entities/custom_fields/CustomFieldAnswers';
import type { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import type { EditClientProfileArgs } from './ClientProfileEditArgs';
import type { ClientChartEntity } from '@/app/domain/entities/client/ClientChartEntity';
import type { ClientDataEntity } from '@/app/domain/entities/client/ClientDataEntity';
import type { ClientEconomicGroupEntity } from '@/app/domain/entities/client/ClientEconomicGroupEntity';
import type { ClientIndexEntity } from '@/app/domain/entities/client/ClientIndexEntity';
import type { ClientInformationEntity } from '@/app/domain/entities/client/ClientInformationEntity';
import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import type { EconomicGroupEntity } from '@/app/domain/entities/client/EconomicGroupEntity';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';
import type { IClientContactRepository } from './IClientContactRepository';
import type { IClientHistoryRepository } from './IClientHistoryRepository';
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
export interface IClientRepository extends IClientContactRepository, IClientHistoryRepository {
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
  getClientProfile(clientId: number): Promise<ClientProfileEntity>;
  /** The tenant service's information with the partners of the shared service. */
  getClientInformation(clientId: number): Promise<ClientInformationEntity>;
  /** Registers a client; the result holds the new id alone. */
  addClientProfile(
    clientProfile: ClientProfileEntity,
    customFields: CustomFieldAnswers,
  ): Promise<ClientProfileEntity>;
  /** Saves an edit and answers with the stored profile. */
  editClientProfile(args: EditClientProfileArgs): Promise<ClientProfileEntity>;
  /** Uploads a new logo; answers with the stored logo's address. */
  editClientLogo(clientId: number, logo: File): Promise<string>;
  /** `clientId` is none for a client not registered yet. */
  cnpjValidation(clientId: number | null, cnpj: string): Promise<ClienteInformacaoCnpjEntity>;
  getClientAddressByCep(zipcode: string): Promise<ClienteInformacaoCnpjEntity>;
  getClientSellers(page: number): Promise<PaginatedResponse<SellerEntity>>;
  getClientCustomFields(): Promise<CustomFieldEntity[]>;
  getClientAttachment(clientId: number): Promise<ClientAttachmentEntity>;
  addClientAttachment(clientId: number, image: File): Promise<void>;
  deleteClientAttachment(clientId: number, photosIds: readonly number[]): Promise<void>;
}
export const IClientRepository = createToken<IClientRepository>('IClientRepository');
