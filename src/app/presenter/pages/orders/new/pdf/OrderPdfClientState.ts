import type { ISavedFileReader } from '@/app/domain/services/files/ISavedFileReader';
import type {
  IPedidoPdfSettings,
  PdfPageOrientation,
} from '@/app/domain/services/pedido/IPedidoPdfController';
import type { GetCriaPedidoPdfUsecase } from '@/app/domain/usecases/pedido/GetCriaPedidoPdfUsecase';
import type { GetPedidoPdfInputsUsecase } from '@/app/domain/usecases/pedido/GetPedidoPdfInputsUsecase';
import type { ICurrentSession } from '@/core/domain/services/ICurrentSession';
import { ChangeNotifier } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { PEDIDO_PDF_NAME } from '@/app/infra/controllers/pedido_pdf/pedidoPdfName';
import { NO_PDF_TO_SHARE } from '@/app/presenter/shared/failureTexts';

export interface OrderPdfCopy {
  readonly orderId: number;
  readonly pageFormat: PdfPageOrientation;
  /** The company's copy rather than the client's. */
  readonly isCompany: boolean;
}

export interface OrderPdfSources {
  readonly inputs: GetPedidoPdfInputsUsecase;
  readonly criaPedidoPdf: GetCriaPedidoPdfUsecase;
  readonly session: ICurrentSession;
  readonly settings: IPedidoPdfSettings;
}

/** Shares one saved file: the system's sheet, Web Share or a download. */
export type ShareFile = (file: { name: string; url: string }) => Promise<unknown>;

/** Builds one saved order's copy on the device, once, and shares the file. */
export class OrderPdfClientState extends ChangeNotifier {
  /** The written file's address, with the state of its building. */
  readonly file = this.own(new TriController<string | null>(null));

  constructor(
    readonly copy: OrderPdfCopy,
    private readonly sources: OrderPdfSources,
    readonly files: ISavedFileReader,
    private readonly share: ShareFile,
  ) {
    super();
  }

  start(): void {
    void this.createPdf();
  }

  /** Any failure, of a request or of the builder, is the screen's error; nothing retries by itself. */
  async createPdf(): Promise<void> {
    const { file, copy, sources } = this;
    file.triggerLoading();
    try {
      const inputs = await sources.inputs.call({ orderId: copy.orderId });
      file.value = await sources.criaPedidoPdf.call({
        ...inputs,
        sessionController: sources.session,
        settingsController: sources.settings,
        pageFormat: copy.pageFormat,
        isCompany: copy.isCompany,
      });
    } catch (failure) {
      file.throwException(failure);
      return;
    }
    file.triggerSuccess();
  }

  /** Without a file yet, only the message. */
  async sharePdf(): Promise<void> {
    const url = this.file.value;
    if (!url) {
      SnackbarHelper.error(NO_PDF_TO_SHARE, {
        durationMs: 4000,
      });
      return;
    }
    try {
      await this.share({ name: PEDIDO_PDF_NAME, url });
    } catch (error) {
      SnackbarHelper.error(error instanceof Error ? error.message : String(error));
    }
  }
}
