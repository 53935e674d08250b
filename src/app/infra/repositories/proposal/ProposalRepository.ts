/*
 * Carries the operations on an existing proposal, from reading it and editing its items to closing
 * it, turning it into an order or e-mailing it, over to the injected data source. Every call
 * forwards its arguments and returns the data source's result as it is. The class holds no
 * proposal state and enforces no order between the steps, so a caller that must save items before
 * finishing has to wait for the first call itself.
 */
import type {
  IProposalRepository,
  LostOpportunityArgs,
  ProposalIdArgs,
  ProposalItensArgs,
  ProposalProductsArgs,
  SaveProposalItemArgs,
  SendProposalEmailArgs,
  UpdateProposalItemArgs,
} from '@/app/domain/repositories/proposal/IProposalRepository';
import type { IProposalExternalDatasource } from '@/app/infra/datasources/proposal/IProposalExternalDatasource';

export class ProposalRepository implements IProposalRepository {
  constructor(private readonly datasource: IProposalExternalDatasource) {}

  getAllProposals(args: { readonly page: number }) {
    return this.datasource.getAllProposals(args);
  }

  findProposal(args: ProposalIdArgs) {
    return this.datasource.findProposal(args);
  }

  getItens(args: ProposalItensArgs) {
    return this.datasource.getItens(args);
  }

  getProducts(args: ProposalProductsArgs) {
    return this.datasource.getProducts(args);
  }

  saveItem(args: SaveProposalItemArgs) {
    return this.datasource.saveItem(args);
  }

  updateItem(args: UpdateProposalItemArgs) {
    return this.datasource.updateItem(args);
  }

  /**
   * Needs only the item's own id; the proposal it belongs to is not passed.
   */
  deleteItem(args: { readonly proposalItemId: number }) {
    return this.datasource.deleteItem(args);
  }

  finishProposal(args: ProposalIdArgs) {
    return this.datasource.finishProposal(args);
  }

  getProposalClosure(args: ProposalIdArgs) {
    return this.datasource.getProposalClosure(args);
  }

  saveProposalLostOpportunity(args: LostOpportunityArgs) {
    return this.datasource.saveProposalLostOpportunity(args);
  }

  makeProposalInOrder(args: ProposalIdArgs) {
    return this.datasource.makeProposalInOrder(args);
  }

  getEmail(args: ProposalIdArgs) {
    return this.datasource.getEmail(args);
  }

  sendEmail(args: SendProposalEmailArgs) {
    return this.datasource.sendEmail(args);
  }

  getProposalRepresented() {
    return this.datasource.getProposalRepresented();
  }
}
