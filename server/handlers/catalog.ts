import { http, HttpResponse } from 'msw';
import { SEED_CATALOGS, type SeedCatalog } from '../store/catalogSeed';
import type { DoubleStore } from '../store/DoubleStore';
import { insetPng } from './pictures';
import { authorize, pageOf } from './support';

// Not under "/imagens/", which the demo pictures answer.
const PICTURES = '/catalogo/figuras/';

/**
 * A picture's name: its colour and size ("1E5AA8-300x100"), so the seeds can ask for any; an
 * "-icone" ending draws it on a clear ground.
 */
const PICTURE_NAME = /^([0-9A-F]{6})-(\d{1,3})x(\d{1,3})(-icone)?\.png$/;

/** The catalogue requests spell the page size "per page"; the usual "per_page" is read too. */
export function withPerPage(request: Request): Request {
  const url = new URL(request.url);
  const spaced = url.searchParams.get('per page');
  if (spaced === null) return request;
  url.searchParams.delete('per page');
  url.searchParams.set('per_page', spaced);
  return new Request(url, request);
}

/** A demo picture of the catalogue: `colour` ("#1E5AA8" or "1E5AA8") with a white inset. */
export function catalogPictureUrl(
  origin: string,
  colour: string,
  width: number,
  height: number,
  icon = false,
) {
  return `${origin}${PICTURES}${colour.replace('#', '')}-${width}x${height}${icon ? '-icone' : ''}.png`;
}

function catalogJson(origin: string, catalog: SeedCatalog) {
  return {
    id: catalog.id,
    nome: catalog.nome,
    banner_url: catalogPictureUrl(origin, catalog.cores.inicio, 300, 100),
    cores_template_ativo: {
      cor_titulo_marcadores: catalog.cores.titulo,
      cor_fundo_inicio: catalog.cores.inicio,
      cor_fundo_fim: catalog.cores.fim,
    },
    template: { id: catalog.id * 10, nome: `Modelo ${catalog.nome}` },
  };
}

/**
 * A first page of `count` demo catalogues at `origin`, as `/v3/catalogos` answers: what a browser
 * test hands the double (as a 200 fault) to answer none, one or several.
 */
export function demoCatalogsReply(origin: string, count = SEED_CATALOGS.length) {
  const data = SEED_CATALOGS.slice(0, count).map((catalog) => catalogJson(origin, catalog));
  return {
    data,
    meta: { per_page: 10, path: `${origin}/v3/catalogos`, current_page: 1, last_page: 1 },
  };
}

/** The catalogue's list and pictures. */
export function catalogHandlers(store: DoubleStore) {
  return [
    http.get('*/v3/catalogos', ({ request }) => {
      authorize(store, request);
      const origin = new URL(request.url).origin;
      const items = SEED_CATALOGS.map((catalog) => catalogJson(origin, catalog));
      return HttpResponse.json(pageOf(withPerPage(request), items, 10));
    }),
    http.get(`*${PICTURES}:name`, ({ params }) => {
      const match = PICTURE_NAME.exec(String(params.name));
      if (!match) return HttpResponse.json({ message: 'Imagem não encontrada.' }, { status: 404 });
      const [, hex, width, height, icon] = match;
      const rgb = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [
        number,
        number,
        number,
      ];
      const png = insetPng(Number(width), Number(height), rgb, { clearGround: icon !== undefined });
      return new HttpResponse(png, {
        headers: { 'Content-Type': 'image/png' },
      });
    }),
  ];
}
