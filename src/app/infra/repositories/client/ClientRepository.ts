/*
 * Completes the client operations on top of the contact and history ones inherited from the base
 * class. Both classes work through one data source object: the constructor passes it up and
 * redeclares the field with the full client type, so inherited and own methods reach the same
 * instance. Lists, dashboard figures, profile edits and attachments are each a single call, with
 * no caching or retry in between.
 */
import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import type { CustomFieldAnswers } from '@/components/domain/entities/custom_fields/CustomFieldAnswers';
import type { EditClientProfileArgs } from '@/app/domain/repositories/client/ClientProfileEditArgs';
import type {
  ClientFilterOptionsArgs,
  ClientFilterOptionsPageArgs,
  ClientFilters,
  ClientListArgs,
  ClientPageArgs,
  IClientRepository,
} from '@/app/domain/repositories/client/IClientRepository';
import type { IClientDatasource } from '@/app/infra/datasources/client/IClientDatasource';
import { ClientContactHistoryRepository } from './ClientContactHistoryRepository';

/** Forwards every operation to the data source unchanged. */
export class ClientRepository extends ClientContactHistoryRepository implements IClientRepository {
  /**
   * `override` narrows the inherited field to the full client type; without it the methods below
   * would see just the contact and history operations. The type must remain assignable to the
   * base's, or the `super` call stops compiling.
   */
  constructor(protected override readonly datasource: IClientDatasource) {
    super(datasource);
  }

  getListClients(args: ClientListArgs) {
    return this.datasource.getListClients(args);
  }

  /**
   * Leaving the filters out passes undefined, not an empty set, so the data source can tell the
   * two apart.
   */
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

  /**
   * The Date goes through as the same object, with its time of day; no rounding to a day or month
   * happens here, nor in the other date reads below.
   */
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

  getClientProfile(clientId: number) {
    return this.datasource.getClientProfile(clientId);
  }

  getClientInformation(clientId: number) {
    return this.datasource.getClientInformation(clientId);
  }

  /**
   * The custom field answers travel beside the profile as a second argument; they are not merged
   * into it here.
   */
  addClientProfile(clientProfile: ClientProfileEntity, customFields: CustomFieldAnswers) {
    return this.datasource.addClientProfile(clientProfile, customFields);
  }

  editClientProfile(args: EditClientProfileArgs) {
    return this.datasource.editClientProfile(args);
  }

  editClientLogo(clientId: number, logo: File) {
    return this.datasource.editClientLogo(clientId, logo);
  }

  /**
   * The id may be null, and the `cnpj` string is passed on as given, punctuation included: nothing
   * is stripped or checked at this level.
   */
  cnpjValidation(clientId: number | null, cnpj: string) {
    return this.datasource.cnpjValidation(clientId, cnpj);
  }

  getClientAddressByCep(zipcode: string) {
    return this.datasource.getClientAddressByCep(zipcode);
  }

  getClientSellers(page: number) {
    return this.datasource.getClientSellers(page);
  }

  getClientCustomFields() {
    return this.datasource.getClientCustomFields();
  }

  getClientAttachment(clientId: number) {
    return this.datasource.getClientAttachment(clientId);
  }

  addClientAttachment(clientId: number, image: File) {
    return this.datasource.addClientAttachment(clientId, image);
  }

  /**
   * Removes several attachments in one call. An empty list is not short-circuited; it still
   * reaches the data source.
   */
  deleteClientAttachment(clientId: number, photosIds: readonly number[]) {
    return this.datasource.deleteClientAttachment(clientId, photosIds);
  }
}
