/*
 * Answers a product's variations, five made-up ones whose ids derive from the product's. The
 * handler checks the token and the product's id, builds the variations for the season if one is
 * given, filters them by title and cuts the page.
 */
import { http, HttpResponse } from 'msw';
import { photoColour } from '../store/catalogProductsSeed';
import type { DoubleStore } from '../store/DoubleStore';
import { catalogPictureUrl, withPerPage } from './catalog';
import { authorize, notFound, pageOf } from './support';

const MARKS = {
  pronta: { id: 5, nome: 'Pronta entrega' },
  lancamento: { id: 7, nome: 'Lançamento' },
  outlet: { id: 9, nome: 'Outlet' },
};

const GROUPS = [
  { id: 1, nome: 'Lisos', codigo: 'L', rgb: '#1E5AA8', foto_url: null },
  { id: 2, nome: 'Estampados', codigo: 'E', rgb: null, foto_url: null },
];

/**
 * A product's variations: own photos, season photos (with "temporada"), colour-only ones (one
 * without a colour, one with an unreadable one) and marks making three tabs besides "Todos".
 */
function variationsOf(origin: string, productId: number, season: number | null) {
  // The order number picks the colour, so the own photo (1) and the season's (2 and 3) can be told
  // apart.
  const picture = (order: number) => ({
    foto_url: catalogPictureUrl(origin, photoColour(order), 200, 333),
    largura: 200,
    altura: 333,
    ordem: order,
  });
  // Product 12 gets ids 121 to 125. Only the first variation has photos, its own spread into the
  // entry itself. Later entries drop some keys altogether, so a reader has to cope with absent
  // values as well as null ones.
  return [
    {
      id: productId * 10 + 1,
      titulo: 'Azul',
      codigo: 'AZ',
      rgb: '#1E5AA8',
      grupo: GROUPS[0],
      ...picture(1),
      fotos_temporada: season === null ? [] : [picture(2), picture(3)],
      disponibilidades: [MARKS.pronta, MARKS.lancamento],
    },
    {
      id: productId * 10 + 2,
      titulo: 'Verde',
      codigo: 'VD',
      rgb: '2E8B57',
      grupo: GROUPS[1],
      disponibilidades: [MARKS.pronta, MARKS.outlet],
    },
    {
      id: productId * 10 + 3,
      titulo: 'Vinho',
      codigo: null,
      rgb: '#8E24AA',
      grupo: null,
      disponibilidades: [MARKS.outlet],
    },
    { id: productId * 10 + 4, titulo: 'Sem cor', codigo: 'SC', rgb: '', disponibilidades: [] },
    { id: productId * 10 + 5, titulo: 'Cor ilegível', codigo: 'CI', rgb: 'azulado' },
  ];
}

/** The catalogue's product variations, all in one page, filtered by the search. */
export function catalogVariationsHandlers(store: DoubleStore) {
  return [
    http.get('*/v3/produtos-opcoes', ({ request }) => {
      authorize(store, request);
      const url = new URL(request.url);
      const productId = Number(url.searchParams.get('produto'));
      // A missing "produto" reads as 0 and is refused here, as are fractions and text. The seeds
      // are not consulted, so any positive whole number gets variations.
      if (!Number.isInteger(productId) || productId <= 0) return notFound('Produto não informado.');
      const season = Number(url.searchParams.get('temporada')) || null;
      const search = (url.searchParams.get('pesquisar') ?? '').toLocaleLowerCase('pt-BR');
      // Only the title is searched, not the code: "az" finds "Azul", while "vd" finds nothing.
      const items = variationsOf(url.origin, productId, season).filter((variation) =>
        variation.titulo.toLocaleLowerCase('pt-BR').includes(search),
      );
      // At 100 a page the five fit in one, unless the request asks for a smaller page.
      return HttpResponse.json(pageOf(withPerPage(request), items, 100));
    }),
  ];
}
