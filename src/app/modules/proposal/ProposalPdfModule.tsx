import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { PdfPageOrientation } from '@/app/domain/services/pedido/IPedidoPdfController';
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

const ORIENTATIONS: readonly PdfPageOrientation[] = ['natural', 'portrait', 'landscape'];

/** A whole proposal id and a known page format; the proposal when the view handed it over. */
function pdfArguments(args: unknown) {
  const { proposalId, pageFormat, proposal } = (args ?? {}) as Record<string, unknown>;
  if (!Number.isSafeInteger(proposalId)) throw new Error(PROPOSAL_MISSING);
  if (!ORIENTATIONS.includes(pageFormat as PdfPageOrientation)) {
    throw new Error('O formato da página não foi informado.');
  }
  return {
    proposalId: proposalId as number,
    pageFormat: pageFormat as PdfPageOrientation,
    proposal: (proposal as Proposta | undefined) ?? null,
  };
}

/**
 * The proposal document at "/proposal/view/pdf": built on the device with the proposals
 * module's builder, shown with pdf.js (loaded with this module only) and shared as a file.
 */
export class ProposalPdfModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(ProposalPdfState, (i, args) => {
      const disk = i.get(DiskDAO);
      return new ProposalPdfState(
        pdfArguments(args),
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
