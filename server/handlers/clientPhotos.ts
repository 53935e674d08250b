import { http, HttpResponse } from 'msw';
import type { DoubleStore, UploadedPhoto } from '../store/DoubleStore';
import { squarePng } from './pictures';
import { tenantOf } from './support';

/** The company photos a demo client starts with, by tenant and client id, each in its colour. */
const SEEDED: Record<string, readonly (readonly [string, readonly [number, number, number]])[]> = {
  'demo:101': [
    ['fachada.png', [0x1e, 0x5a, 0xa8]],
    ['loja.png', [0xc0, 0x6a, 0x1b]],
    ['estoque.png', [0x2e, 0x8b, 0x57]],
  ],
};

/** Seeded ids sit apart from uploaded ones, which count up from the largest id in the store. */
const FIRST_SEEDED_ID = 700;

/** A client's photos ("demo:101"), the seeded ones put in on first use after a reset. */
export function photosOf(store: DoubleStore, key: string): UploadedPhoto[] {
  let photos = store.clientPhotos.get(key);
  if (!photos) {
    photos = (SEEDED[key] ?? []).map(([name, colour], index) => ({
      id: FIRST_SEEDED_ID + index,
      name,
      type: 'image/png',
      bytes: squarePng(colour),
    }));
    store.clientPhotos.set(key, photos);
  }
  return photos;
}

/**
 * A photo as the services send it, its three sizes at the double's shared origin (the origin the
 * request came to, less a tenant's subdomain), so both services name the same addresses.
 */
export function photoJson(request: Request) {
  const url = new URL(request.url);
  const tenant = tenantOf(request);
  if (tenant && url.hostname.startsWith(`${tenant}.`)) {
    url.hostname = url.hostname.slice(tenant.length + 1);
  }
  const origin = url.origin;
  return (photo: UploadedPhoto, index: number) => {
    const address = `${origin}/fotos/${photo.id}`;
    return {
      id: photo.id,
      small: `${address}/p`,
      medium: `${address}/m`,
      large: `${address}/g`,
      order: index + 1,
    };
  };
}

/** The photos' pictures, open to anyone like a public file host; every size is the one picture. */
export function clientPhotosHandlers(store: DoubleStore) {
  return [
    http.get('*/fotos/:photoId/:size', ({ params }) => {
      const id = Number(params.photoId);
      const photo = [...store.clientPhotos.values()].flat().find((each) => each.id === id);
      if (!photo || !['p', 'm', 'g'].includes(String(params.size))) {
        return HttpResponse.json({ message: 'Foto não encontrada.' }, { status: 404 });
      }
      return new HttpResponse(photo.bytes, { headers: { 'Content-Type': photo.type } });
    }),
  ];
}
