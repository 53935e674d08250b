/*
 * Gathers what a proposal's PDF needs, has it created and keeps the resulting address for preview
 * and sharing. start launches createPdf, which moves the file controller from loading to success
 * or failure around the private build. build collects the proposal, its items, the closure and the
 * represented company one after another and hands them to the PDF use case. sharePdf works from
 * the address held in the same controller, so it has something to send only after a build has
 * succeeded.
 */
import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import type { ISavedFileReader } from '@/app/domain/services/files/ISavedFileReader';
import type { PdfPageOrientation } from '@/app/domain/services/pedido/IPedidoPdfController';
import type { CreateProposalPdfUsecase } from '@/app/domain/usecases/proposal/CreateProposalPdfUsecase';
import type { FindProposalUsecase } from '@/app/domain/usecases/proposal/FindProposalUsecase';
import type { GetProposalClosureUsecase } from '@/app/domain/usecases/proposal/GetProposalClosureUsecase';
import type { GetProposalItensUsecase } from '@/app/domain/usecases/proposal/GetProposalItensUsecase';
import type { GetProposalRepresentedUsecase } from '@/app/domain/usecases/proposal/GetProposalRepresentedUsecase';
import { PROPOSAL_PDF_NAME } from '@/app/infra/controllers/pdf_controller/proposalPdfName';
import type { ShareFile } from '@/app/presenter/pages/orders/new/pdf/OrderPdfClientState';
import type { ICurrentSession } from '@/core/domain/services/ICurrentSession';
import { ChangeNotifier } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { NO_PDF_TO_SHARE } from '@/app/presenter/shared/failureTexts';

/**
 * The arguments of one PDF page, fixed for its lifetime: another page format means another
 * request.
 */
export interface ProposalPdfRequest {
  readonly proposalId: number;
  readonly pageFormat: PdfPageOrientation;
  /** The view hands over the proposal it shows; from elsewhere it is fetched. */
  readonly proposal: Proposta | null;
}

/**
 * Groups the use cases and the session that build draws on, so the constructor takes them as one
 * argument.
 */
export interface ProposalPdfSources {
  readonly findProposal: FindProposalUsecase;
  readonly itens: GetProposalItensUsecase;
  readonly closure: GetProposalClosureUsecase;
  readonly represented: GetProposalRepresentedUsecase;
  readonly createPdf: CreateProposalPdfUsecase;
  readonly session: ICurrentSession;
}

/** Builds one proposal's document on the device, once, and shares the file. */
export class ProposalPdfState extends ChangeNotifier {
  /** The written file's address, with the state of its building. */
  readonly file = this.own(new TriController<string | null>(null));
  /**
   * Starts as the proposal handed over, if any, and is filled in by build once a missing one has
   * been fetched.
   */
  proposal: Proposta | null;

  constructor(
    readonly request: ProposalPdfRequest,
    private readonly sources: ProposalPdfSources,
    readonly files: ISavedFileReader,
    private readonly share: ShareFile,
  ) {
    super();
    this.proposal = request.proposal;
  }

  start(): void {
    // Not awaited, which is fine for the promise because createPdf catches the build's failures
    // and records them in the controller.
    void this.createPdf();
  }

  /** Any failure, the proposal's fetch included, is the screen's error; nothing retries. */
  async createPdf(): Promise<void> {
    const { file } = this;
    file.triggerLoading();
    try {
      // The address is stored before success is signalled, so whoever reacts to the success finds
      // it in place.
      file.value = await this.build();
    } catch (failure) {
      // The error object is passed on unchanged because the page checks its class to choose
      // between the error's own message and a general one.
      file.throwException(failure);
      return;
    }
    file.triggerSuccess();
  }

  /** Without a file yet, only the message. */
  async sharePdf(): Promise<void> {
    const url = this.file.value;
    // Covers both a build still running and one that failed, since the value starts as null and is
    // set just on success.
    if (!url) {
      SnackbarHelper.error(NO_PDF_TO_SHARE, { durationMs: 4000 });
      return;
    }
    // A failed share is reported in a snackbar and leaves the file's state alone, so the preview
    // stays and sharing can be tried again.
    try {
      await this.share({ name: PROPOSAL_PDF_NAME, url });
    } catch (error) {
      SnackbarHelper.error(error instanceof Error ? error.message : String(error));
    }
  }

  private async build(): Promise<string> {
    const { sources, request } = this;
    const { proposalId } = request;
    // A proposal handed over saves the request; otherwise it is fetched by id. Either way the rest
    // of the build uses this one object.
    const proposal = this.proposal ?? (await sources.findProposal.call({ proposalId }));
    this.proposal = proposal;
    // Sizes the single page of items: 37 products ask for page 1 with 37 per page, 0 skips the
    // request and gives an empty list, and null stops the build.
    const count = proposal.totalProdutos;
    // A plain Error, not a ProposalPdfError, so the page shows its general failure text instead of
    // this sentence.
    if (count === null) throw new Error('A proposta não informa quantos itens tem.');
    // All the items in one page; a proposal without items asks for none.
    const itens =
      count > 0 ? (await sources.itens.call({ proposalId, page: 1, perPage: count })).data : [];
    const closure = await sources.closure.call({ proposalId });
    const represented = await sources.represented.call();
    return sources.createPdf.call({
      proposal,
      sessionController: sources.session,
      itens,
      closure,
      represented,
      pageFormat: request.pageFormat,
    });
  }
}
