/*
 * Checks how client photos are uploaded, listed and deleted, from the use case or repository down
 * to the HTTP request. Some tests replace one address with a handler of their own to inspect the
 * request or dictate the reply; the last group lets the test server answer, so that upload, list
 * and delete act on the same stored photos. Requests are recorded for the whole file, and an empty
 * record is the proof that a refusal came before the network.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ClientPhotoEntity } from '@/app/domain/entities/client/ClientPhotoEntity';
import { AddClientAttachmentUsecase } from '@/app/domain/usecases/client/attachments/AddClientAttachmentUsecase';
import { DeleteClientAttachmentUsecase } from '@/app/domain/usecases/client/attachments/DeleteClientAttachmentUsecase';
import { GetClientAttachmentUsecase } from '@/app/domain/usecases/client/attachments/GetClientAttachmentUsecase';
import { createTestServer } from '../../../../../../server/testing';
import {
  GENERIC_FAILURE_MESSAGE,
  ServiceRequestError,
} from '@/core/external/errors/ServiceRequestError';
import { UnknownMediaTypeError } from '../mediaTypeOf';
import { clientStack, recordRequests, SHARED, TENANT } from '@/test/serviceStack';
import { fileNames, receivedParts } from './uploadFixtures';

const { server, store } = createTestServer();
/**
 * The assertions on `addresses()` expect just the requests of the running test, so the record has
 * to start empty for each one.
 */
const { addresses } = recordRequests(server);

const UPLOAD = `${SHARED}v3/clientes/42/anexos/fotos-empresa`;

describe('a client photo upload', () => {
  // The cases cover upper and lower case extensions, and two spellings that lead to the same JPEG
  // type.
  it.each([
    ['fachada.jpg', 'image/jpeg'],
    ['FACHADA.JPEG', 'image/jpeg'],
    ['loja.png', 'image/png'],
    ['estoque.heic', 'image/heic'],
  ])('sends %s as %s in the one part "imagem[]"', async (name, type) => {
    let parts: [string, string, string][] = [];
    server.use(
      http.post(UPLOAD, async ({ request }) => {
        parts = await receivedParts(request);
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    const { repository, newApi } = await clientStack(store);
    // The spy still lets the call through. It gives access to the form as handed to the proxy,
    // where the file name is checked.
    const post = vi.spyOn(newApi, 'post');
    // No type is given, so `File.type` is empty and the expected media type can come from the name
    // alone.
    const image = new File(['JPEGDATA'], name);
    await new AddClientAttachmentUsecase(repository).call({ clientId: 42, image });
    // Comparing the whole list also rules out a second part in the form.
    expect(parts).toEqual([['imagem[]', type, 'JPEGDATA']]);
    expect(fileNames(post.mock.calls[0][1]?.body)).toEqual([name]);
  });

  // The names cover no extension, an empty one and unsupported ones. The last three end in members
  // that every plain object inherits, which a bare lookup such as `types['constructor']` would
  // find.
  it.each([
    'leia-me',
    'planilha.xlsx',
    'foto.',
    'imagem.svg',
    'foto.constructor',
    'x.__proto__',
    'a.toString',
  ])('refuses %s before any request', async (name) => {
    const { repository } = await clientStack(store);
    const upload = repository.addClientAttachment(42, new File(['x'], name));
    await expect(upload).rejects.toThrow(UnknownMediaTypeError);
    expect(addresses()).toEqual([]);
  });

  // The status stays 413 in both cases; the reply decides the sentence alone.
  it.each([
    ['its "message"', { message: 'Arquivo muito grande.' }, 'Arquivo muito grande.'],
    ['no "message"', { erro: true }, GENERIC_FAILURE_MESSAGE],
  ])('a rejected upload with %s raises that text', async (_case, reply, text) => {
    server.use(http.post(UPLOAD, () => HttpResponse.json(reply, { status: 413 })));
    const { repository } = await clientStack(store);
    const upload = repository.addClientAttachment(42, new File(['x'], 'a.jpg'));
    await expect(upload).rejects.toThrow(new ServiceRequestError(text, 413));
  });

  it('refuses a client id that is not a whole number before any request', async () => {
    const { repository } = await clientStack(store);
    await expect(repository.addClientAttachment(4.2, new File(['x'], 'a.jpg'))).rejects.toThrow(
      /Não foi possível identificar o registro/,
    );
    // The id is checked while the address is built, so the valid file "a.jpg" never leaves.
    expect(addresses()).toEqual([]);
  });
});

describe('listing and deleting client photos', () => {
  it('deletes three photos in one request with their ids', async () => {
    let body: unknown = null;
    server.use(
      http.delete(`${TENANT}v1/clients/42/attachments/`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    const { repository } = await clientStack(store);
    await new DeleteClientAttachmentUsecase(repository).call({
      clientId: 42,
      photosIds: [1, 5, 9],
    });
    // One recorded address for three ids shows they travel together. The path ends in a slash,
    // unlike the one the list is read from.
    expect(addresses().map((each) => each.path)).toEqual([`${TENANT}v1/clients/42/attachments/`]);
    expect(body).toEqual({ photosIds: [1, 5, 9] });
  });

  // The reply has no body at all, so there is no text of the service's to show.
  it('a rejected delete without "message" raises the generic sentence', async () => {
    server.use(
      http.delete(
        `${TENANT}v1/clients/42/attachments/`,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    const { repository } = await clientStack(store);
    await expect(repository.deleteClientAttachment(42, [1])).rejects.toThrow(
      GENERIC_FAILURE_MESSAGE,
    );
  });

  // A reply without "photos" must give an empty list, so that screens can loop over it without a
  // check for absence.
  it.each([
    ['without "photos"', { id: 3 }, []],
    [
      'with a photo',
      { id: 3, photos: [{ id: 7, medium: 'https://cdn/m.jpg', order: 1 }] },
      [new ClientPhotoEntity({ id: 7, medium: 'https://cdn/m.jpg', order: 1 })],
    ],
  ])('reads an attachments reply %s', async (_case, data, photos) => {
    server.use(http.get(`${TENANT}v1/clients/42/attachments`, () => HttpResponse.json({ data })));
    const { repository } = await clientStack(store);
    const attachment = await new GetClientAttachmentUsecase(repository).call({ clientId: 42 });
    expect(attachment.id).toBe(3);
    expect(attachment.photos).toEqual(photos);
  });
});

describe('client photos on the double', () => {
  // Relies on client 42 starting without photos: the first upload gets order 1, and removing it
  // leaves nothing.
  it('an uploaded photo is listed, and deleting it empties the list', async () => {
    const { repository } = await clientStack(store);
    await repository.addClientAttachment(42, new File(['JPEGDATA'], 'fachada.jpg'));
    const [photo] = (await repository.getClientAttachment(42)).photos;
    expect(photo).toMatchObject({ id: expect.any(Number), order: 1 });
    await repository.deleteClientAttachment(42, [photo.id]);
    // Read again from the server, so the deletion is proved on the stored list and not by the
    // delete's reply.
    expect((await repository.getClientAttachment(42)).photos).toEqual([]);
  });

  // No handler is replaced here: the 404 and its sentence come from the test server itself.
  it('deleting a photo the client does not have raises the service message', async () => {
    const { repository } = await clientStack(store);
    await expect(repository.deleteClientAttachment(42, [77])).rejects.toThrow(
      new ServiceRequestError('Foto não encontrada.', 404),
    );
  });
});
