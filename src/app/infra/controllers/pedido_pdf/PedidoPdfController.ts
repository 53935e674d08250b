/*
 * Turns an order into a saved PDF. The order's data and pictures are gathered into one context,
 * the context becomes a tree of layout nodes, the tree is rendered to bytes, and the bytes go to
 * the disk, whose address is the result. Storage and picture loading come in through the
 * constructor, while the layout function needs only the context and the logo, so it can be used
 * without the controller. A missing picture is tolerated; a missing represented company or
 * configuration stops the build before anything is written.
 */
import type { SavedFile } from '@/app/domain/entities/files/SavedFile';
import type {
  CriaPedidoPdfArgs,
  IPedidoPdfController,
} from '@/app/domain/services/pedido/IPedidoPdfController';
import { column, RULE, type PdfNode } from '../pdf/PdfModel';
import { renderPdf } from '../pdf/renderPdfModel';
import type { PictureFetcher } from './fetchImageData';
import type { PedidoPdfContext } from './PedidoPdfContext';
import { documentHeader, poweredMark } from './pdfHeader';
import {
  clientClosing,
  clientItemHeading,
  clientItemRows,
  companyClosing,
  companyItemHeading,
  companyItemRows,
} from './pdfItems';
import {
  additionalInfo,
  commercialInfo,
  customFieldsInfo,
  observationOrder,
  partiesRow,
  showsAdditionalInfo,
  showsObservations,
} from './pdfParties';
import { PEDIDO_PDF_NAME } from './pedidoPdfName';
import { space } from '../pdf/pdfText';
import { required, text } from './pedidoPdfText';
import { ORDER_WITHOUT_COMPANY } from '@/app/domain/utils/failureTexts';

export { PEDIDO_PDF_NAME };

export interface PedidoPdfParts {
  readonly disk: { saveBytesAsFile(bytes: Uint8Array, name: string): Promise<SavedFile> };
  readonly fetchPicture: PictureFetcher;
  /** The bytes of our black logo, printed after "powered by". */
  readonly poweredLogo: () => Promise<Uint8Array>;
}

/** The framed block: every section in the document's order. */
export function pedidoDocument(context: PedidoPdfContext, poweredLogo: Uint8Array): PdfNode {
  // The flag picks heading, rows and closing alike, so the three must switch together to keep the
  // columns matching. A section that is off leaves `false` in the list. Optional rules share the
  // flag of their section: three rules are drawn with both flags off, five with both on.
  const { isCompany } = context;
  return column(
    [
      documentHeader(context),
      RULE,
      partiesRow(context),
      context.showCommercial && RULE,
      context.showCommercial && commercialInfo(context.pedido, context.template),
      showsObservations(context) && observationOrder(context),
      space(),
      showsAdditionalInfo(context) && additionalInfo(context),
      RULE,
      context.showCustomFields && customFieldsInfo(context),
      context.showCustomFields && RULE,
      text('Itens do Pedido', { bold: true }),
      isCompany ? companyItemHeading(context) : clientItemHeading(context),
      isCompany ? companyItemRows(context) : clientItemRows(context),
      RULE,
      isCompany ? companyClosing(context) : clientClosing(context),
      space(),
      poweredMark(poweredLogo),
    ],
    { framed: true },
  );
}

/** Builds the order's client or company copy and writes it as "pedido.pdf". */
export class PedidoPdfController implements IPedidoPdfController {
  constructor(private readonly parts: PedidoPdfParts) {}

  /** PNG bytes of a picture, or none; never fails. */
  fetchImageData(url: string | null | undefined): Promise<Uint8Array | null> {
    // A missing address is passed on as an empty string, and a rejected fetch becomes null, so one
    // broken picture can't stop the document.
    return this.parts.fetchPicture(url ?? '').catch(() => null);
  }

  async createByPedido(args: CriaPedidoPdfArgs): Promise<string> {
    // Not guarded like the order's pictures: if this logo can't be read, the whole copy is
    // rejected.
    const poweredLogo = await this.parts.poweredLogo();
    // The settings the home asked for may have failed then: a retry of the copy asks again.
    await args.settingsController.loadTemplate();
    // Has to follow loadTemplate, because the configuration and template are read from the
    // controller at this moment.
    const context = await this.context(args);
    const bytes = await renderPdf(
      pedidoDocument(context, poweredLogo),
      args.pageFormat === 'landscape' ? 'landscape' : 'portrait',
    );
    // Written only once the whole document is built, so a failed build keeps the earlier file.
    const file = await this.parts.disk.saveBytesAsFile(bytes, PEDIDO_PDF_NAME);
    return file.url;
  }

  /** The pictures, one after another, then the flags. */
  private async context(args: CriaPedidoPdfArgs): Promise<PedidoPdfContext> {
    const { pedido, represented, settingsController: settings } = args;
    // Checked before the first fetch, so an order without a company fails without requesting a
    // picture.
    const representada = required(pedido.representada, ORDER_WITHOUT_COMPANY);
    const representedLogo = await this.fetchImageData(representada.logoUrl);
    // Two different companies are involved: the logo above belongs to the order's `representada`,
    // this one to the `represented` passed in the arguments.
    const ownLogo = represented?.logoUrl ? await this.fetchImageData(represented.logoUrl) : null;
    const sellerImage = pedido.vendedorCliente?.vendedor?.imagem;
    const seller = sellerImage ? await this.fetchImageData(sellerImage) : null;
    const itens = [];
    // Awaiting inside the loop keeps one request open at a time and preserves the item order. An
    // item without a picture goes through as it is.
    for (const item of args.itens) {
      const thumb = item.fotoThumbUrl ? await this.fetchImageData(item.fotoThumbUrl) : null;
      itens.push(thumb ? item.copyWith({ imageData: thumb }) : item);
    }
    const configuracao = required(settings.configuracao, 'A configuração não foi carregada.');
    const template = settings.template;
    // Custom fields need both a configured order and at least one answer: three configured fields
    // with no answers give false. The template may be null, which turns the commercial section
    // off, whereas the configuration is mandatory.
    return {
      pedido,
      itens,
      closure: args.closure,
      represented,
      template,
      configuracao,
      user: args.sessionController.user?.configurations ?? null,
      customFields: args.customField,
      landscape: args.pageFormat === 'landscape',
      isCompany: args.isCompany,
      showCustomFields:
        (settings.customFieldsOrder?.length ?? 0) > 0 &&
        (pedido.respostasCamposPersonalizados?.length ?? 0) > 0,
      showCommercial: template?.body.informacoesAdicionais.informacaoAdicionalPedido ?? false,
      showOptions: configuracao.opcao === 1,
      pictures: { representedLogo, ownLogo, seller },
    };
  }
}
