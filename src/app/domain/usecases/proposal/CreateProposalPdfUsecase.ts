import type {
  CriaPropostaPdfArgs,
  IProposalPdfController,
} from '@/app/domain/services/proposal/IProposalPdfController';

/** Hands a proposal to the document builder; gives the address of the written document. */
export class CreateProposalPdfUsecase {
  constructor(private readonly builder: IProposalPdfController) {}

  call(args: CriaPropostaPdfArgs): Promise<string> {
    return this.builder.createByProposal(args);
  }
}
