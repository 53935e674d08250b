import type { DiaProposta } from '@/app/domain/entities/proposal/DiaProposta';
import type { EmailProposta } from '@/app/domain/entities/proposal/email/EmailProposta';
import type { EmpresaProposta } from '@/app/domain/entities/proposal/EmpresaProposta';
import type { FechamentoProposta } from '@/app/domain/entities/proposal/FechamentoProposta';
import type { ItemProposta } from '@/app/domain/entities/proposal/ItemProposta';
import type { ProdutoAdicionadoProposta } from '@/app/domain/entities/proposal/ProdutoAdicionadoProposta';
import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';

export interface ProposalIdArgs {
  readonly proposalId: number;
}

export interface ProposalItensArgs extends ProposalIdArgs {
  readonly page: number;
  readonly perPage: number;
}

export interface ProposalProductsArgs extends ProposalIdArgs {
  readonly page: number;
  readonly search: string;
}

/** A new item: the amounts and the ids of the chosen product option. */
export interface SaveProposalItemArgs extends ProposalIdArgs {
  readonly price: number;
  readonly quantity: number;
  /** In per cent. */
  readonly discount: number;
  readonly productOptionId: number;
  readonly companyOptionId: number;
  readonly companyOptionItemId: number;
  readonly companyProductId: number;
  readonly priceTableId?: number | null;
  /** The table price as the server wrote it. */
  readonly originalPrice?: string | null;
}

/** An existing item's new amounts; `proposalItemId` and `productId` stay on this side. */
export interface UpdateProposalItemArgs extends ProposalIdArgs {
  readonly price: number;
  readonly quantity: number;
  readonly discount: number;
  readonly proposalItemId: number;
  readonly productId: number;
  readonly companyProductId: number;
  readonly productOptionId: number;
  readonly companyOptionId: number;
  /** The item's id, in the request path. */
  readonly id: number;
  readonly companyProductOptionItemId: number;
  readonly originalPrice?: string | null;
  readonly priceTableId?: number | null;
}

export interface LostOpportunityArgs extends ProposalIdArgs {
  readonly description?: string | null;
  readonly lostOppotunityId: number;
}

export interface SendProposalEmailArgs extends ProposalIdArgs {
  readonly email: EmailProposta;
  /** The document's bytes. */
  readonly pdf: Uint8Array;
}

/**
 * Every read and change of an existing proposal. The writes answer the server's message, or
 * none when it wrote none: the change is made all the same.
 */
export interface IProposalRepository {
  getAllProposals(args: { readonly page: number }): Promise<PaginatedResponse<DiaProposta>>;
  findProposal(args: ProposalIdArgs): Promise<Proposta>;
  getItens(args: ProposalItensArgs): Promise<PaginatedResponse<ItemProposta>>;
  getProducts(args: ProposalProductsArgs): Promise<PaginatedResponse<ProdutoAdicionadoProposta>>;
  saveItem(args: SaveProposalItemArgs): Promise<string | null>;
  updateItem(args: UpdateProposalItemArgs): Promise<string | null>;
  deleteItem(args: { readonly proposalItemId: number }): Promise<string | null>;
  finishProposal(args: ProposalIdArgs): Promise<string | null>;
  getProposalClosure(args: ProposalIdArgs): Promise<FechamentoProposta>;
  saveProposalLostOpportunity(args: LostOpportunityArgs): Promise<void>;
  makeProposalInOrder(args: ProposalIdArgs): Promise<void>;
  getEmail(args: ProposalIdArgs): Promise<EmailProposta>;
  sendEmail(args: SendProposalEmailArgs): Promise<void>;
  /** The user's own company, which heads the documents; none when the service cannot give it. */
  getProposalRepresented(): Promise<EmpresaProposta | null>;
}
export const IProposalRepository = createToken<IProposalRepository>('IProposalRepository');
