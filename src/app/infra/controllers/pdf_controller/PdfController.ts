import type { SavedFile } from '@/app/domain/entities/files/SavedFile';
import type { ItemProposta } from '@/app/domain/entities/proposal/ItemProposta';
import type {
  CriaPropostaPdfArgs,
  IProposalPdfController,
} from '@/app/domain/services/proposal/IProposalPdfController';
import { cell, column, row, RULE, type PdfNode } from '../pdf/PdfModel';
import { renderPdf } from '../pdf/renderPdfModel';
import type { PictureFetcher } from '../pedido_pdf/fetchImageData';
import type { ProposalPdfContext } from './ProposalPdfContext';
import {
  closing,
  commercialRow,
  itemRow,
  itemsHeading,
  notesRow,
  partiesRow,
  powered,
} from './proposalPdfBody';
import { letterhead } from './proposalPdfHeader';
import { PROPOSAL_PDF_NAME } from './proposalPdfName';
import { space } from '../pdf/pdfText';
import { required, textBold } from './proposalPdfText';
import { PROPOSAL_MISSING } from '@/app/domain/utils/failureTexts';

export interface ProposalPdfParts {
  readonly disk: { saveBytesAsFile(bytes: Uint8Array, name: string): Promise<SavedFile> };
  /** Pictures at the size they come in; the document scales them when it draws them. */
  readonly fetchPicture: PictureFetcher;
  /** The bytes of our black logo, printed after "powered by". */
  readonly poweredLogo: () => Promise<Uint8Array>;
}

/** The framed column: landscape has the commercial block in the parties row and no item pictures. */
export function proposalDocument(context: ProposalPdfContext, poweredLogo: Uint8Array): PdfNode {
  const { landscape } = context;
  return column(
    [
      letterhead(context),
      RULE,
      partiesRow(context),
      landscape ? notesRow(context) : RULE,
      landscape ? RULE : commercialRow(context),
      !landscape && RULE,
      row([cell(1, [textBold('Itens da proposta')])], { indent: 10 }),
      space(),
      itemsHeading(),
      ...context.itens.map((item) => itemRow(item, landscape)),
      RULE,
      closing(context),
      space(),
      powered(poweredLogo),
    ],
    { framed: true },
  );
}

/** Builds the proposal document and writes it as "proposal.pdf" in the temporary folder. */
export class PdfController implements IProposalPdfController {
  constructor(private readonly parts: ProposalPdfParts) {}

  async createByProposal(args: CriaPropostaPdfArgs): Promise<string> {
    const poweredLogo = await this.parts.poweredLogo();
    const context = await this.context(args);
    // A4 landscape whatever the caller asked: its orientation only chooses the layout.
    const bytes = await renderPdf(proposalDocument(context, poweredLogo), 'landscape');
    const file: SavedFile = await this.parts.disk.saveBytesAsFile(bytes, PROPOSAL_PDF_NAME);
    return file.url;
  }

  /** A picture, or none when there is no address or it cannot be fetched. */
  private picture(url: string | null | undefined): Promise<Uint8Array | null> {
    return url ? this.parts.fetchPicture(url).catch(() => null) : Promise.resolve(null);
  }

  /** What the document cannot do without is checked first; then the pictures, one after another. */
  private async context(args: CriaPropostaPdfArgs): Promise<ProposalPdfContext> {
    const proposal = required(args.proposal, PROPOSAL_MISSING);
    const representada = required(proposal.representada, 'A proposta não tem representada.');
    const seller = required(proposal.vendedor, 'A proposta não tem vendedor.');
    const validity = required(proposal.dataValidacao, 'A proposta não tem data de validade.');
    for (const item of args.itens) {
      required(item.preco, `O item ${item.sequencia} não tem preço.`);
      required(item.quantidade, `O item ${item.sequencia} não tem quantidade.`);
    }
    const representedLogo = await this.picture(representada.logoUrl);
    const ownLogo = await this.picture(args.represented?.logoUrl);
    const sellerPhoto = await this.picture(seller.image);
    const sellerCompany = await this.picture(seller.representedCompanyImageUrl);
    const itens: ItemProposta[] = [];
    for (const item of args.itens) {
      const photo = await this.picture(item.logoUrl);
      itens.push(photo ? item.withImagem(photo) : item);
    }
    const user = args.sessionController.user?.configurations ?? null;
    return {
      proposal,
      representada,
      seller,
      validity,
      itens,
      closure: args.closure,
      represented: args.represented,
      systemModule: user?.systemModule ?? null,
      integration: user?.integration ?? null,
      landscape: args.pageFormat === 'landscape',
      pictures: { representedLogo, ownLogo, seller: sellerPhoto, sellerCompany },
    };
  }
}
