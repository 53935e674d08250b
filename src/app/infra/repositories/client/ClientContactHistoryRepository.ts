/*
 * Carries the contact and history half of the client operations, leaving the rest to a subclass. A
 * single data source object answers both halves, and each method calls its namesake there with the
 * arguments in the same order. No result is kept, so a read made after an edit goes back to the
 * data source.
 */
import type {
  AddClientContactArgs,
  ContactTimelineArgs,
  DeleteContactDegreeArgs,
  EditContactImageArgs,
  EditContactPersonalProfileArgs,
  EditContactProfileArgs,
  EditContactSocialMediaArgs,
  IClientContactRepository,
} from '@/app/domain/repositories/client/IClientContactRepository';
import type { IClientHistoryRepository } from '@/app/domain/repositories/client/IClientHistoryRepository';

/**
 * An intersection rather than a union: one object has to satisfy both contracts, because contact
 * and history calls go through the same field.
 */
type ContactHistoryDatasource = IClientContactRepository & IClientHistoryRepository;

/** The contact and history part of the client repository: each call forwards unchanged. */
export abstract class ClientContactHistoryRepository
  implements IClientContactRepository, IClientHistoryRepository
{
  /**
   * The protected constructor leaves creation to subclasses. The field is protected too, so that a
   * subclass can redeclare it with a wider contract, as `ClientRepository` does; making it private
   * would break that.
   */
  protected constructor(protected readonly datasource: ContactHistoryDatasource) {}

  addClientContact(args: AddClientContactArgs) {
    return this.datasource.addClientContact(args);
  }

  editContactImage(args: EditContactImageArgs) {
    return this.datasource.editContactImage(args);
  }

  getClientContactProfile(contactId: number) {
    return this.datasource.getClientContactProfile(contactId);
  }

  getClientContactInformation(contactId: number) {
    return this.datasource.getClientContactInformation(contactId);
  }

  getContactTimeline(args: ContactTimelineArgs) {
    return this.datasource.getContactTimeline(args);
  }

  /**
   * An omitted page is handed on as undefined, leaving its meaning to the data source. Its
   * neighbours that take a bare `page` require a number.
   */
  getClientContact(clientId: number, page?: number) {
    return this.datasource.getClientContact(clientId, page);
  }

  /**
   * Null is a legal contact id here, unlike in the profile and information reads, and is passed on
   * without a substitute.
   */
  getClientContactCustomFields(contactId: number | null) {
    return this.datasource.getClientContactCustomFields(contactId);
  }

  getClientContactParticipationTypes() {
    return this.datasource.getClientContactParticipationTypes();
  }

  getClientContactRoles(page: number) {
    return this.datasource.getClientContactRoles(page);
  }

  getClientContactInstitution(page: number) {
    return this.datasource.getClientContactInstitution(page);
  }

  getContactCompany(page: number) {
    return this.datasource.getContactCompany(page);
  }

  editClientContactProfile(args: EditContactProfileArgs) {
    return this.datasource.editClientContactProfile(args);
  }

  editClientContactPersonalProfile(args: EditContactPersonalProfileArgs) {
    return this.datasource.editClientContactPersonalProfile(args);
  }

  /**
   * The contact comes first and the role second; two plain numbers in the wrong order would still
   * compile. A null role is passed on as null.
   */
  editClientContactRole(contactId: number, roleId: number | null) {
    return this.datasource.editClientContactRole(contactId, roleId);
  }

  /**
   * The caller's own array is handed over, not a copy, and an empty one is forwarded like any
   * other.
   */
  editClientContactParticipations(contactId: number, participations: readonly number[]) {
    return this.datasource.editClientContactParticipations(contactId, participations);
  }

  editClientContactSocialMedia(args: EditContactSocialMediaArgs) {
    return this.datasource.editClientContactSocialMedia(args);
  }

  deleteClientContactDegree(args: DeleteContactDegreeArgs) {
    return this.datasource.deleteClientContactDegree(args);
  }

  getClientOrdersPerItens(clientId: number, page: number) {
    return this.datasource.getClientOrdersPerItens(clientId, page);
  }

  getClientInvoicesPerItens(clientId: number, page: number) {
    return this.datasource.getClientInvoicesPerItens(clientId, page);
  }

  getClientInvoices(clientId: number, page: number) {
    return this.datasource.getClientInvoices(clientId, page);
  }

  getClientTimeline(clientId: number, page: number) {
    return this.datasource.getClientTimeline(clientId, page);
  }
}
