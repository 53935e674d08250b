import type { ClientPhotoEntity } from '@/app/domain/entities/client/ClientPhotoEntity';
import type { IImagePicker, ImageSource } from '@/app/domain/services/images/IImagePicker';
import type { AddClientAttachmentUsecase } from '@/app/domain/usecases/client/attachments/AddClientAttachmentUsecase';
import type { DeleteClientAttachmentUsecase } from '@/app/domain/usecases/client/attachments/DeleteClientAttachmentUsecase';
import type { GetClientAttachmentUsecase } from '@/app/domain/usecases/client/attachments/GetClientAttachmentUsecase';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { GENERIC_FAILURE_MESSAGE, shownMessage } from '@/core/external/errors/ServiceRequestError';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { NOT_AN_IMAGE } from '@/app/presenter/shared/failureTexts';

export const PHOTO_ADDED = 'Imagem adicionada com sucesso!';
export const PHOTOS_REMOVED = 'Anexos removidos com sucesso';

const MEGABYTE = 1024 * 1024;
/** The largest photo sent; the cropper's JPEG of a phone photo is far below it. */
export const MAX_PHOTO_BYTES = 8 * MEGABYTE;
export const IMAGE_TOO_LARGE = `A imagem é grande demais. Escolha uma de até ${MAX_PHOTO_BYTES / MEGABYTE} MB.`;

/** Crops a picked picture; none when the user cancels. */
export type PhotoCropper = (picture: File) => Promise<File | null>;

/**
 * A picture picked and cropped: none when the user gave up, or (with its message) when the pick
 * is not an image or the crop is larger than an upload takes.
 */
export async function pickCroppedPhoto(
  picker: IImagePicker,
  source: ImageSource,
  crop: PhotoCropper,
): Promise<File | null> {
  const picture = await picker.pick(source);
  if (!picture) return null;
  if (!picture.type.startsWith('image/')) {
    SnackbarHelper.error(NOT_AN_IMAGE);
    return null;
  }
  const cropped = await crop(picture);
  if (!cropped) return null;
  if (cropped.size > MAX_PHOTO_BYTES) {
    SnackbarHelper.error(IMAGE_TOO_LARGE);
    return null;
  }
  return cropped;
}

export interface ClientPhotoGalleryParts {
  readonly getClientAttachment: GetClientAttachmentUsecase;
  readonly addClientAttachment: AddClientAttachmentUsecase;
  readonly deleteClientAttachment: DeleteClientAttachmentUsecase;
  readonly events: ClientEvents;
  readonly picker: IImagePicker;
  readonly reporter: IErrorReporter;
}

/**
 * The company photo gallery: the photos, the selection and its mode, adding a photo and
 * deleting the selected ones; after each change the attachments are read again and published.
 */
export class ClientPhotoGalleryState extends ChangeNotifier {
  readonly photos: ValueNotifier<readonly ClientPhotoEntity[]>;
  /** The selected photos' ids, in the order selected. */
  readonly selection = this.own(new ValueNotifier<readonly number[]>([]));
  readonly selectionMode = this.own(new ValueNotifier(false));
  readonly uploading = this.own(new ValueNotifier(false));
  readonly deleting = this.own(new ValueNotifier(false));

  constructor(
    private readonly parts: ClientPhotoGalleryParts,
    readonly clientId: number,
    readonly clientName: string,
    images: readonly ClientPhotoEntity[] | undefined,
  ) {
    super();
    this.photos = this.own(new ValueNotifier(images ?? []));
  }

  start(): void {
    const { events } = this.parts;
    events.imageAdded.addListener(this, (record) => {
      this.photos.value = record.photos;
    });
    this.own(() => events.disposeOwner(this));
  }

  /** Turning the mode off empties the selection. */
  changeSelectMode(): void {
    if (this.selectionMode.value) this.selection.value = [];
    this.selectionMode.value = !this.selectionMode.value;
  }

  toggle(photoId: number): void {
    const selected = this.selection.value;
    this.selection.value = selected.includes(photoId)
      ? selected.filter((id) => id !== photoId)
      : [...selected, photoId];
  }

  /** Outside selection mode a long press starts it with this photo selected. */
  longPress(photoId: number): void {
    if (this.selectionMode.value) return;
    this.changeSelectMode();
    this.toggle(photoId);
  }

  selectAll(): void {
    if (!this.selectionMode.value) this.changeSelectMode();
    this.selection.value = this.photos.value.map((photo) => photo.id);
  }

  /**
   * Picks, crops and uploads one photo. Answers false when the user gave up before the upload
   * (the menu stays open), true once the upload was tried.
   */
  async addPhoto(source: ImageSource, crop: PhotoCropper): Promise<boolean> {
    const cropped = await pickCroppedPhoto(this.parts.picker, source, crop);
    if (!cropped || this.isNotifierDisposed) return false;
    this.uploading.value = true;
    try {
      await this.parts.addClientAttachment.call({ clientId: this.clientId, image: cropped });
      await this.reload();
      SnackbarHelper.success(PHOTO_ADDED);
    } catch (error) {
      this.fail(error);
    } finally {
      this.uploading.value = false;
    }
    return true;
  }

  /** Deletes the selection, once the user has confirmed; the trash asks even with none. */
  async deleteSelected(confirm: () => Promise<boolean>): Promise<void> {
    if (!(await confirm())) return;
    this.deleting.value = true;
    try {
      await this.parts.deleteClientAttachment.call({
        clientId: this.clientId,
        photosIds: this.selection.value,
      });
      this.selection.value = [];
      await this.reload();
      SnackbarHelper.success(PHOTOS_REMOVED);
      this.selectionMode.value = false;
    } catch (error) {
      this.fail(error);
    } finally {
      this.deleting.value = false;
    }
  }

  /** Reads the attachments again and tells the tab and this gallery through the bus. */
  private async reload(): Promise<void> {
    const record = await this.parts.getClientAttachment.call({ clientId: this.clientId });
    this.parts.events.imageAdded.emit(record);
  }

  private fail(error: unknown): void {
    this.parts.reporter.report(error);
    SnackbarHelper.error(shownMessage(error, GENERIC_FAILURE_MESSAGE));
  }
}
