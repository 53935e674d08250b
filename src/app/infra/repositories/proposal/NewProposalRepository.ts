/*
 * Supplies the pick lists of a proposal header and then saves or updates that header, all through
 * one injected data source. Each call is a plain hand-over: arguments and results pass unchanged
 * and failures are left to the caller. No state is kept between calls, so nothing here checks that
 * the values saved were picked from the lists read before.
 */
import type {
  INewProposalRepository,
  PickListArgs,
  ProposalHeaderValues,
  UpdateProposalArgs,
} from '@/app/domain/repositories/proposal/INewProposalRepository';
import type { INewProposalExternalDatasource } from '@/app/infra/datasources/proposal/INewProposalExternalDatasource';

export class NewProposalRepository implements INewProposalRepository {
  constructor(private readonly datasource: INewProposalExternalDatasource) {}

  getClients(args: PickListArgs) {
    return this.datasource.getClients(args);
  }

  getCompanies(args: PickListArgs) {
    return this.datasource.getCompanies(args);
  }

  getSalesType(args: PickListArgs) {
    return this.datasource.getSalesType(args);
  }

  getPriceTables(args: PickListArgs) {
    return this.datasource.getPriceTables(args);
  }

  /**
   * The names differ across the layers: the singular method here calls the plural
   * getPaymentMethods of the data source.
   */
  getPaymentMethod(args: PickListArgs) {
    return this.datasource.getPaymentMethods(args);
  }

  getPaymentCondition(args: PickListArgs) {
    return this.datasource.getPaymentCondition(args);
  }

  getFreightType(args: PickListArgs) {
    return this.datasource.getFreightType(args);
  }

  getTransportTypes(args: PickListArgs) {
    return this.datasource.getTransportTypes(args);
  }

  getDeliveryTypes(args: PickListArgs) {
    return this.datasource.getDeliveryTypes(args);
  }

  getShippingCompany(args: PickListArgs) {
    return this.datasource.getShippingCompany(args);
  }

  getTriangularCompanies(args: PickListArgs) {
    return this.datasource.getTriangularCompanies(args);
  }

  getRedispatch(args: PickListArgs) {
    return this.datasource.getRedispatch(args);
  }

  /**
   * Narrowed by client id alone, without the PickListArgs that the other lists take.
   */
  getSellers(args: { readonly clientId: number }) {
    return this.datasource.getSellers(args);
  }

  saveNewProposal(values: ProposalHeaderValues) {
    return this.datasource.saveNewProposal(values);
  }

  updateProposal(args: UpdateProposalArgs) {
    return this.datasource.updateProposal(args);
  }
}
