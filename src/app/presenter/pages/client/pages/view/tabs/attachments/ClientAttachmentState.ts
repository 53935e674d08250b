/*
 * Holds the attachment record behind the photos tab and moves it between loading, error and
 * success. Nothing is loaded or listened to until start runs. After that the record changes in two
 * ways: load reads it through the use case, and the imageAdded event brings a record already read
 * by the gallery.
 */
import type { ClientAttachmentEntity } from '@/app/domain/entities/client/ClientAttachmentEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { GetClientAttachmentUsecase } from '@/app/domain/usecases/client/attachments/GetClientAttachmentUsecase';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier, type NavigatorApi } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import type { ClientViewState } from '../../ClientViewState';

export const ATTACHMENTS_LOAD_FAILED = 'Falha ao carregar anexos';

/** "Nenhuma foto.", "1 foto", "3 fotos". */
export function attachmentCountText(count: number): string {
  // Zero has its own sentence, and only 1 takes the singular.
  if (count === 0) return 'Nenhuma foto.';
  return count === 1 ? '1 foto' : `${count} fotos`;
}

/** The "Anexos" tab: the client's company photos, kept in step with the gallery. */
export class ClientAttachmentState extends ChangeNotifier {
  readonly attachment = this.own(new TriController<ClientAttachmentEntity | null>(null));

  constructor(
    private readonly view: ClientViewState,
    private readonly getClientAttachment: GetClientAttachmentUsecase,
    private readonly events: ClientEvents,
    private readonly reporter: IErrorReporter,
    readonly clientId: number,
  ) {
    super();
  }

  start(): void {
    void this.load();
    this.events.imageAdded.addListener(this, (record) => this.onImageAdded(record));
    this.own(() => this.events.disposeOwner(this));
  }

  /** A failure shows the tab's error view, from which it loads again. */
  async load(): Promise<void> {
    const { attachment } = this;
    attachment.triggerLoading();
    try {
      const record = await this.getClientAttachment.call({ clientId: this.clientId });
      // The state may be disposed while the request is running, and a late answer is then dropped
      // instead of written to the controller.
      if (this.isNotifierDisposed) return;
      attachment.value = record;
      attachment.triggerSuccess();
    } catch (error) {
      // After disposal a failure is dropped too, neither reported nor shown.
      if (this.isNotifierDisposed) return;
      this.reporter.report(error);
      attachment.throwException(error);
    }
  }

  /**
   * Goes through the same steps as load but without a request, since the event carries the whole
   * record, so it also replaces an earlier error view.
   */
  onImageAdded(record: ClientAttachmentEntity): void {
    this.attachment.triggerLoading();
    this.attachment.value = record;
    this.attachment.triggerSuccess();
  }

  openGallery(navigator: Pick<NavigatorApi, 'pushNamed'>): void {
    // The gallery gets the photos already loaded and does not have to read them first; a null
    // record becomes an empty list.
    void navigator.pushNamed(AppRoutes.clientsViewPhotoGallery, {
      arguments: {
        clientId: this.clientId,
        clientName: this.view.clientName,
        images: this.attachment.value?.photos ?? [],
      },
    });
  }
}
