/*
 * Exercises the photo gallery of a client: selecting photos, deleting the selection and adding a
 * picked and cropped picture. A helper builds a started state over spies and a real event bus, and
 * hands back the spies and the record that the server returns after a change. Both deleting and
 * adding end by fetching that record, publishing it on the bus and replacing the photos with it.
 * Confirmation and cropping are passed in as functions, so each test decides the user's answer.
 * The bus and the snackbar are shared, so both are cleaned up after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientAttachmentEntity } from '@/app/domain/entities/client/ClientAttachmentEntity';
import { ClientPhotoEntity } from '@/app/domain/entities/client/ClientPhotoEntity';
import type { IImagePicker } from '@/app/domain/services/images/IImagePicker';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import {
  GENERIC_FAILURE_MESSAGE,
  ServiceRequestError,
} from '@/core/external/errors/ServiceRequestError';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import {
  ClientPhotoGalleryState,
  IMAGE_TOO_LARGE,
  MAX_PHOTO_BYTES,
  PHOTO_ADDED,
  PHOTOS_REMOVED,
} from '../tabs/attachments/photo/ClientPhotoGalleryState';
import { NOT_AN_IMAGE } from '@/app/presenter/shared/failureTexts';

const events = ClientEvents.getInstance();
const live: ClientPhotoGalleryState[] = [];
// Disposing comes with hiding the message: a state left listening would react to records published
// by later tests, and a message left showing would break the checks that expect none.
afterEach(() => {
  live.splice(0).forEach((state) => state.dispose());
  snackbarController.hide();
});

const photo = (id: number) => new ClientPhotoEntity({ id, medium: `/fotos/${id}/m`, order: id });
/**
 * The size is adjustable so that one case can build a file a single byte above the cap.
 */
const jpeg = (size = 10) => new File([new Uint8Array(size)], 'vitrine.jpg', { type: 'image/jpeg' });
const png = new File([new Uint8Array(4)], 'vitrine.png', { type: 'image/png' });

/**
 * The defaults apply to undefined but not to null, so passing undefined and then null keeps three
 * photos and acts as a chooser closed without a file.
 */
function galleryWith(photos = [photo(1), photo(2), photo(3)], picked: File | null = png) {
  // The record fetched after a change has four photos against the three at the start, so a test
  // can tell a refreshed gallery from an untouched one.
  const after = new ClientAttachmentEntity({
    id: 9,
    photos: [photo(1), photo(2), photo(3), photo(4)],
  });
  const parts = {
    getClientAttachment: { call: vi.fn(async () => after) },
    addClientAttachment: { call: vi.fn(async () => {}) },
    deleteClientAttachment: { call: vi.fn(async () => {}) },
    events,
    picker: { pick: vi.fn(async () => picked) } satisfies IImagePicker,
    reporter: { report: vi.fn() },
  };
  const state = new ClientPhotoGalleryState(parts as never, 9, 'MERCADO SÃO JOSÉ', photos);
  live.push(state);
  state.start();
  return { state, parts, after };
}

const ids = (state: ClientPhotoGalleryState) => state.selection.value;

describe('the gallery selection', () => {
  it('a long press starts the mode with that photo; a tap on it again leaves none', () => {
    const { state } = galleryWith();
    state.longPress(2);
    // Emptying the selection by tapping does not end selection mode: the flag stays true with no
    // ids.
    expect([state.selectionMode.value, ids(state)]).toEqual([true, [2]]);
    state.toggle(2);
    expect([state.selectionMode.value, ids(state)]).toEqual([true, []]);
  });

  it('a long press in selection mode does nothing', () => {
    const { state } = galleryWith();
    state.longPress(2);
    state.longPress(3);
    // The second press neither adds photo 3 nor replaces photo 2.
    expect(ids(state)).toEqual([2]);
  });

  it('keeps the order of selection', () => {
    const { state } = galleryWith();
    state.changeSelectMode();
    state.toggle(3);
    state.toggle(1);
    // Ids are kept in the order tapped, 3 before 1, not in gallery order.
    expect(ids(state)).toEqual([3, 1]);
  });

  it.each([
    ['off', false],
    ['already on', true],
  ])('"Selecionar todos" with the mode %s selects every photo once', (_case, on) => {
    const { state } = galleryWith();
    if (on) {
      state.changeSelectMode();
      state.toggle(2);
    }
    state.selectAll();
    // When photo 2 was already selected, it must not be listed twice, and the result follows
    // gallery order whatever was tapped before.
    expect([state.selectionMode.value, ids(state)]).toEqual([true, [1, 2, 3]]);
  });

  it('cancelling empties the selection, and the next selection starts from none', () => {
    const { state } = galleryWith();
    state.longPress(1);
    state.toggle(2);
    state.changeSelectMode();
    // changeSelectMode is a switch, and turning the mode off also clears the ids. Otherwise the
    // next selection would begin with photos the user had dropped.
    expect([state.selectionMode.value, ids(state)]).toEqual([false, []]);
    state.changeSelectMode();
    expect(ids(state)).toEqual([]);
  });

  it('the trash with nothing selected still asks, and sends an empty list once confirmed', async () => {
    const { state, parts } = galleryWith();
    state.changeSelectMode();
    const confirm = vi.fn(async () => true);
    await state.deleteSelected(confirm);
    expect(confirm).toHaveBeenCalledTimes(1);
    // An empty selection is not a shortcut out: the question is asked once, and a yes sends the
    // request with an empty list.
    expect(parts.deleteClientAttachment.call).toHaveBeenCalledWith({ clientId: 9, photosIds: [] });
  });

  it('a dismissed confirmation deletes nothing', async () => {
    const { state, parts } = galleryWith();
    state.selectAll();
    await state.deleteSelected(async () => false);
    expect(parts.deleteClientAttachment.call).not.toHaveBeenCalled();
    // Declining keeps the selection, so the user can change it or try again without starting over.
    expect(ids(state)).toEqual([1, 2, 3]);
  });
});

describe('deleting photos', () => {
  it('deletes the selection, publishes the new record and leaves selection mode', async () => {
    const { state, parts, after } = galleryWith();
    const published = vi.fn();
    // The listener is registered under an owner name, and disposing that owner removes it from the
    // shared bus without touching the state's own listeners.
    events.imageAdded.addListener('test', published);
    state.selectAll();
    const deleting: boolean[] = [];
    // Each change of the flag is recorded, because its final value alone would not show that it
    // was ever true.
    state.deleting.addListener(() => deleting.push(state.deleting.value));
    await state.deleteSelected(async () => true);
    events.disposeOwner('test');
    expect(parts.deleteClientAttachment.call).toHaveBeenCalledWith({
      clientId: 9,
      photosIds: [1, 2, 3],
    });
    expect(published).toHaveBeenCalledWith(after);
    // Identity is checked, not content: the gallery must take the fetched record's own list
    // instead of removing ids from the list it held.
    expect(state.photos.value).toBe(after.photos);
    expect([state.selectionMode.value, ids(state)]).toEqual([false, []]);
    expect(deleting).toEqual([true, false]);
    expect(snackbarController.current).toMatchObject({ kind: 'success', message: PHOTOS_REMOVED });
  });

  it.each([
    [
      'the service’s refusal',
      new ServiceRequestError('Foto não encontrada.', 404),
      'Foto não encontrada.',
    ],
    ['any other failure', new Error('rede'), GENERIC_FAILURE_MESSAGE],
  ])('a failure shows %s and keeps the photos and the selection', async (_case, failure, shown) => {
    const { state, parts } = galleryWith();
    // The rejection applies to one call, after which the spy goes back to succeeding.
    parts.deleteClientAttachment.call.mockRejectedValueOnce(failure);
    state.selectAll();
    await state.deleteSelected(async () => true);
    expect(snackbarController.current).toMatchObject({ kind: 'error', message: shown });
    // A failed delete leaves the mode, the ids and the three photos as they were, so the same
    // selection can be sent again.
    expect([state.selectionMode.value, ids(state), state.photos.value.length]).toEqual([
      true,
      [1, 2, 3],
      3,
    ]);
    expect(state.deleting.value).toBe(false);
  });
});

describe('adding a photo', () => {
  it('uploads the cropped file itself, publishes the new record and says so', async () => {
    const { state, parts, after } = galleryWith();
    const cropped = jpeg();
    const crop = vi.fn(async () => cropped);
    const uploading: boolean[] = [];
    state.uploading.addListener(() => uploading.push(state.uploading.value));
    expect(await state.addPhoto('camera', crop)).toBe(true);
    expect(parts.picker.pick).toHaveBeenCalledWith('camera');
    expect(crop).toHaveBeenCalledWith(png);
    // The uploaded image must be the cropper's result. The picked file is a png and the cropped
    // one a jpeg, so sending the wrong one would fail here.
    expect(parts.addClientAttachment.call).toHaveBeenCalledWith({ clientId: 9, image: cropped });
    expect(state.photos.value).toBe(after.photos);
    expect(uploading).toEqual([true, false]);
    expect(snackbarController.current).toMatchObject({ kind: 'success', message: PHOTO_ADDED });
  });

  // The columns are the picked file, the cropper's result and the expected message. Cancelling at
  // either step is the user's choice and shows nothing, while a wrong type or a crop one byte over
  // the cap is explained.
  it.each<[string, File | null, File | null, string | undefined]>([
    ['a closed chooser', null, jpeg(), undefined],
    ['a cancelled cropper', png, null, undefined],
    [
      'a file that is not a picture',
      new File(['x'], 'a.pdf', { type: 'application/pdf' }),
      jpeg(),
      NOT_AN_IMAGE,
    ],
    ['a crop above the size cap', png, jpeg(MAX_PHOTO_BYTES + 1), IMAGE_TOO_LARGE],
  ])('%s sends nothing and keeps the menu', async (_case, picked, cropped, message) => {
    const { state, parts } = galleryWith(undefined, picked);
    expect(await state.addPhoto('gallery', async () => cropped)).toBe(false);
    expect(parts.addClientAttachment.call).not.toHaveBeenCalled();
    expect(snackbarController.current?.message).toBe(message);
  });

  it('a refused upload shows the service’s message and keeps the photos', async () => {
    const { state, parts } = galleryWith();
    parts.addClientAttachment.call.mockRejectedValueOnce(
      new ServiceRequestError('Envie uma imagem no campo imagem[].', 422),
    );
    // The result is true although the upload was refused. False is for attempts that end before
    // anything is sent, so the caller cannot read true as success.
    expect(await state.addPhoto('gallery', async () => jpeg())).toBe(true);
    expect(snackbarController.current).toMatchObject({
      kind: 'error',
      message: 'Envie uma imagem no campo imagem[].',
    });
    expect(state.photos.value.length).toBe(3);
    expect(state.uploading.value).toBe(false);
  });

  it('starts from no photos when the route gives none, and hears no record once disposed', () => {
    // Undefined selects the helper's default photos, which is why three are expected at the end.
    // The state without photos is built separately below.
    const { state } = galleryWith(undefined);
    const empty = new ClientPhotoGalleryState({ events } as never, 9, 'x', undefined);
    expect(empty.photos.value).toEqual([]);
    state.dispose();
    // The emitted record has no photos, so a state still listening would drop from three to zero.
    events.imageAdded.emit(new ClientAttachmentEntity({ photos: [] }));
    expect(state.photos.value.length).toBe(3);
  });
});
