/*
 * Pins down the exact requests that the product and media use cases send, and how their replies
 * and failures come back. Each case builds its objects with stack(), makes a call and compares
 * what seen() recorded with a literal path and query. The queries are compared as raw text because
 * endpoints differ in spelling: some write the page size as "per%20page" and others as "per_page",
 * and some send a key with no value where others leave it out.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { GetMidiaProductRelatedsUsecase } from '@/catalog/domain/usecases/media/GetMidiaProductRelatedsUsecase';
import { GetShareMediaUrlUsecase } from '@/catalog/domain/usecases/media/GetShareMediaUrlUsecase';
import { LoadListUsecase } from '@/catalog/domain/usecases/media/LoadListUsecase';
import { GetProductDetailsUsecase } from '@/catalog/domain/usecases/product/GetProductDetailsUsecase';
import { AuxiliaryMediaRepository } from '@/catalog/infra/repositories/AuxiliaryMediaRepository';
import { ProductRepository } from '@/catalog/infra/repositories/ProductRepository';
import { createTestServer } from '../../../../../server/testing';
import { AuxiliaryMediaExternalDatasource } from '../AuxiliaryMediaExternalDatasource';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { CATALOG_REQUEST_MESSAGE } from '../catalogRequest';
import { ProductExternalDatasource } from '../ProductExternalDatasource';
import { catalogStack } from './catalogStack';
import { recordRequests } from '@/test/serviceStack';

const { server, store } = createTestServer();

/**
 * The expected lists hold exactly one request, so they also fail when a call sends a second one or
 * when an entry from the setup or from another case is left in the record.
 */
const recorded = recordRequests(server);
/** Every request: method, path and the query exactly as written ("?…"), and its JSON body. */
const seen = () =>
  recorded.seen.map(({ method, path, query, body }) => ({
    method,
    path,
    query: query ? `?${query}` : '',
    body: body ?? null,
  }));

/**
 * Wires real repositories and datasources over the two clients of catalogStack. The two
 * datasources take the same clients in opposite order: products want the old one first, media the
 * new one first.
 */
async function stack() {
  const { newApi, oldApi } = await catalogStack(store);
  const products = new ProductRepository(new ProductExternalDatasource(oldApi, newApi));
  const media = new AuxiliaryMediaRepository(new AuxiliaryMediaExternalDatasource(newApi, oldApi));
  return {
    products,
    details: new GetProductDetailsUsecase(products),
    mediaList: new LoadListUsecase(media),
    shareMedia: new GetShareMediaUrlUsecase(media),
    mediaRelated: new GetMidiaProductRelatedsUsecase(media),
  };
}

describe('the variations request', () => {
  // Season 2 adds "temporada=2" at the end, while a null season drops the key altogether. The
  // details request below differs: there the key stays, without a value.
  it.each([
    [2, 1, '?produto=101&status=1&pesquisar=azul&page=1&per%20page=100&temporada=2'],
    [null, 1, '?produto=101&status=1&pesquisar=azul&page=1&per%20page=100'],
    [null, 2, '?produto=101&status=1&pesquisar=azul&page=2&per%20page=100'],
  ])('in season %s, page %i asks for %s', async (seasonId, number, query) => {
    const { products } = await stack();
    const page = await products.getProductVariationsList({
      productId: 101,
      page: number,
      search: 'azul',
      seasonId,
    });
    expect(seen().map((entry) => `${entry.path}${entry.query}`)).toEqual([
      `/v3/produtos-opcoes${query}`,
    ]);
    // The search matches one variation, so page 1 holds it and page 2 is empty.
    expect(page.data.map((variation) => variation.name)).toEqual(number === 1 ? ['Azul'] : []);
  });
});

describe('the catalogue’s product and media requests', () => {
  // With both an id and a code, the id goes into the path: 101 and "7000" give /v3/produtos/101.
  // The code is used when there is no id, and the brand never reaches the query. A missing season
  // leaves a bare "temporada" with no equals sign.
  it.each([
    [
      'with a season',
      { catalogId: 3, productId: 101, productCode: '7000', seasonId: '1', brandId: '41' },
      '/v3/produtos/101',
      '?catalogo=3&temporada=1',
    ],
    [
      'without a season',
      { catalogId: 3, productId: 101 },
      '/v3/produtos/101',
      '?catalogo=3&temporada',
    ],
    [
      'by code',
      { catalogId: 3, productCode: '7003' },
      '/v3/produtos/7003',
      '?catalogo=3&temporada',
    ],
  ])('asks for details %s', async (_, args, path, query) => {
    const { details } = await stack();
    const product = await details.call(args);
    expect(seen().map((r) => [r.path, r.query])).toEqual([[path, query]]);
    expect(product.photos.map((p) => p.order)).toEqual([1, 2, 3]);
    expect(product.mediaFolders).toHaveLength(4);
  });

  // The same product is read twice, so the season's data must depend on the season asked for and
  // not on the product itself.
  it('reads the season’s data of a product asked for in a season', async () => {
    const { details } = await stack();
    const product = await details.call({ catalogId: 3, productId: 101, seasonId: '1' });
    expect(product.seasonProduct?.tradeName).toBe('Produto 1 (Verão 2026)');
    const plain = await details.call({ catalogId: 3, productId: 101 });
    expect(plain.seasonProduct).toBeNull();
  });

  // Each optional filter is appended after the empty search and only when given; neither case
  // sends the other's key.
  it.each([
    [
      'related to a media item',
      { mediaItemId: 901 },
      '?catalogo=3&page=1&per%20page=10&pesquisar=&midia_auxiliar_midia=901',
    ],
    ['in a season', { seasonId: 2 }, '?catalogo=3&page=1&per%20page=10&pesquisar=&temporada=2'],
  ])('asks for the related products %s', async (_, extra, query) => {
    const { products } = await stack();
    const page = await products.getProductRelatedList({
      catalogId: 3,
      page: 1,
      productId: 101,
      search: '',
      ...extra,
    });
    expect(seen().map((r) => [r.path, r.query])).toEqual([
      ['/v3/produtos/101/produtos-relacionados', query],
    ]);
    // Ten per page with a last page of 3 shows that the paging comes from the reply and not from
    // the number of items received.
    expect([page.data.length, page.lastPage]).toEqual([10, 3]);
  });

  it('asks for the alternatives without a season', async () => {
    const { products } = await stack();
    await products.getProductAlternativesList({
      catalogId: 3,
      page: 2,
      productId: 101,
      search: 'x',
    });
    expect(seen()[0].query).toBe('?catalogo=3&page=2&per%20page=10&pesquisar=x');
  });

  // This list asks for 12 per page, spelled with an underscore, and puts the page before the
  // catalogue.
  it('asks for the media of folder 8 in catalogue 3', async () => {
    const { mediaList } = await stack();
    const page = await mediaList.call({ auxiliaryMediaId: 8, catalog: 3, page: 1, search: '' });
    expect(seen().map((r) => [r.path, r.query])).toEqual([
      [
        '/v3/midias-auxiliares-midias',
        '?page=1&per_page=12&pesquisar=&status=1&catalogo=3&midia_auxiliar=8',
      ],
    ]);
    expect(page.data.map((m) => m.auxiliaryMediaId)).toEqual([8, 8, 8]);
  });

  // The media item filters the general product list here, whereas getProductRelatedList sends the
  // same key to a path below one product.
  it('asks for the products related to a media', async () => {
    const { mediaRelated } = await stack();
    await mediaRelated.call({ catalogId: 3, mediaItemId: 901, page: 1, search: '' });
    expect(seen().map((r) => [r.path, r.query])).toEqual([
      ['/v3/produtos', '?catalogo=3&page=1&per_page=10&pesquisar=&midia_auxiliar_midia=901'],
    ]);
  });

  // The ids must not be swapped: the folder is mediaId and comes first in the path, the media is
  // itemId and follows "grupos". Both unused keys are sent without a value.
  it('shares media 21 of folder 8 on the tenant service, product and season bare', async () => {
    const { shareMedia } = await stack();
    const url = await shareMedia.call({ mediaId: 8, itemId: 21 });
    expect(seen().map((r) => [r.method, r.path, r.query])).toEqual([
      ['POST', '/v1/catalogo/midias-auxiliares/8/grupos/21/compartilhar', '?produto&temporada'],
    ]);
    expect(url).toContain('/compartilhado/midias/8/21');
  });

  // A null season is sent as an explicit null in the body, not left out, and the form travels
  // unchanged under "opcoes".
  it.each([
    [null, { idTemporada: null, opcoes: { preco: 'true' } }],
    [2, { idTemporada: 2, opcoes: { preco: 'true' } }],
  ])('shares a product in season %j', async (seasonId, body) => {
    const { products } = await stack();
    const url = await products.getShareProductUrl({
      form: { preco: 'true' },
      productId: 101,
      seasonId,
    });
    expect(url).toContain('/compartilhado/produtos/101');
    // Polling retries until the body matches, so it may be recorded after the call has resolved;
    // the optional access covers a record that is still empty.
    await expect.poll(() => seen()[0]?.body).toEqual(body);
    expect(seen()[0].path).toBe('/v1/catalogo/produtos/101/compartilhar');
  });
});

describe('a failed details request', () => {
  // The code 999 matches no product, so the double's own handler gives the refusal and no override
  // is needed.
  it('carries a 404 and the server’s message', async () => {
    const { details } = await stack();
    const failure = await details
      .call({ catalogId: 3, productCode: '999' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceRequestError);
    expect(failure).toMatchObject({ status: 404, message: 'Produto não encontrado.' });
  });

  it('without a reply has no status and the generic sentence', async () => {
    const { details } = await stack();
    // HttpResponse.error() simulates a network failure, not an HTTP error reply, so there is
    // neither a status nor a message to read.
    server.use(http.get('*/v3/produtos/:key', () => HttpResponse.error()));
    const failure = await details.call({ catalogId: 3, productId: 101 }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceRequestError);
    expect(failure).toMatchObject({ status: null, message: CATALOG_REQUEST_MESSAGE });
  });
});
