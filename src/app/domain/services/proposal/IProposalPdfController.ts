import type { EmpresaProposta } from '@/app/domain/entities/proposal/EmpresaProposta';
import type { FechamentoProposta } from '@/app/domain/entities/proposal/FechamentoProposta';
import type { ItemProposta } from '@/app/domain/entities/proposal/ItemProposta';
import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import type { PdfPageOrientation } from '@/app/domain/services/pedido/IPedidoPdfController';
import type { ICurrentSession } from '@/core/domain/services/ICurrentSession';
import { createToken } from '@/core/platform';

export interface CriaPropostaPdfArgs {
  /** The builder refuses a missing proposal. */
  proposal: Proposta | null;
  sessionController: ICurrentSession;
  itens: readonly ItemProposta[];
  closure: FechamentoProposta;
  /** The user's own company for the letterhead, when the service gave it. */
  represented: EmpresaProposta | null;
  pageFormat: PdfPageOrientation;
}

/** Builds the proposal document as "proposal.pdf" and gives the address of the written file. */
export interface IProposalPdfController {
  createByProposal(args: CriaPropostaPdfArgs): Promise<string>;
}
export const IProposalPdfController = createToken<IProposalPdfController>('IProposalPdfController');
