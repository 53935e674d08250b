import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { CreateProposalPdfUsecase } from '@/app/domain/usecases/proposal/CreateProposalPdfUsecase';
import { FindProposalUsecase } from '@/app/domain/usecases/proposal/FindProposalUsecase';
import { GetProposalClosureUsecase } from '@/app/domain/usecases/proposal/GetProposalClosureUsecase';
import { GetProposalItensUsecase } from '@/app/domain/usecases/proposal/GetProposalItensUsecase';
import { GetProposalRepresentedUsecase } from '@/app/domain/usecases/proposal/GetProposalRepresentedUsecase';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { shareSavedFile } from '@/app/external/share/shareSavedFile';
import { ProposalPdfPage } from '@/app/presenter/pages/proposal/pdf/ProposalPdfPage';
import { ProposalPdfState } from '@/app/presenter/pages/proposal/pdf/ProposalPdfState';
import { Bind, Module, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { PROPOSAL_MISSING } from '@/app/domain/utils/failureTexts';

/**
 * The proposal document at "/proposal/view/pdf": built on the device with the proposals
 * module's builder, shown with pdf.js (loaded with this module only) and shared as a file.
 */
export class ProposalPdfModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(ProposalPdfState, (i) => {
      const { proposalId, pageFormat, proposal } = i.argumentsOf(AppRoutes.proposalPdf);
      // The id goes into the requests' paths; the proposal comes when the view handed it over.
      if (!Number.isSafeInteger(proposalId)) throw new Error(PROPOSAL_MISSING);
      const disk = i.get(DiskDAO);
      return new ProposalPdfState(
        { proposalId, pageFormat, proposal: proposal ?? null },
        {
          findProposal: i.get(FindProposalUsecase),
          itens: i.get(GetProposalItensUsecase),
          closure: i.get(GetProposalClosureUsecase),
          represented: i.get(GetProposalRepresentedUsecase),
          createPdf: i.get(CreateProposalPdfUsecase),
          session: i.get(SessionController),
        },
        disk,
        (file) => shareSavedFile(disk, file, { title: 'Proposta' }),
      );
    }),
  ];

  override readonly routes = [route.child(AppRoutes.proposalPdf, () => <ProposalPdfPage />)];
}
