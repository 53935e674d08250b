/*
 * Drives ProductListState through the real use cases, repository and datasource against a test
 * server, and judges it by the requests that arrive there. The helper listState builds a state
 * that has not been started, and scanningScreen supplies a fake navigator for the QR code flow.
 * List tests compare whole query strings, while scan tests compare lookups, pushed routes and
 * messages. A closing table checks the aspect ratio use case by itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { ProductEntity } from '@/catalog/domain/entities/product/ProductEntity';
import { ProductListTypeEnum } from '@/catalog/domain/enums/TemplateEnums';
import { GetImageAspectRatioUsecase } from '@/catalog/domain/usecases/GetImageAspectRatioUsecase';
import { GetProductByQRCodeUsecase } from '@/catalog/domain/usecases/product/GetProductByQRCodeUsecase';
import { ListProductsUsecase } from '@/catalog/domain/usecases/product/ListProductsUsecase';
import { catalogStack } from '@/catalog/external/datasources/__tests__/catalogStack';
import { ProductExternalDatasource } from '@/catalog/external/datasources/ProductExternalDatasource';
import { ProductListingMapper } from '@/catalog/external/mappers/ProductMapper';
import { CatalogTemplateMapper } from '@/catalog/external/mappers/TemplateMappers';
import { ProductRepository } from '@/catalog/infra/repositories/ProductRepository';
import { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { SCAN_FAILED, type ScanContext } from '@/catalog/presenter/scan/scanProduct';
import { UserLoginMapper } from '@/core/external/mappers/UserLoginMapper';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { RecordingReporter } from '@/test/sessionFixtures';
import { recordRequests } from '@/test/serviceStack';
import { createTestServer } from '../../../../../../../server/testing';
import { ProductListState } from '../ProductListState';
import { ProductListStore } from '../ProductListStore';

const { server, store } = createTestServer();

/**
 * The exact counts below depend on this holding the running test's requests and no others.
 */
const { seen } = recordRequests(server);
/** The page address as written: its query with the "?", or nothing. */
const search = (query: string) => (query ? `?${query}` : '');
/** The product list's queries in this test, in order. */
const queries = () =>
  seen.filter(({ path }) => path === '/v3/produtos').map(({ query }) => search(query));
/** Each product looked up, with its query. */
const lookups = () =>
  seen
    .filter(({ path }) => path.startsWith('/v3/produtos/'))
    .map(({ path, query }) => `${path}${search(query)}`);

/**
 * Season must be true here, or seasonName would answer null for every product. Singular and plural
 * differ by one letter pair, enough to expose a mix-up.
 */
const configurations = UserLoginMapper.fromMap({
  season: true,
  season_name: 'Coleção',
  seasons_name: 'Coleções',
})!;

/**
 * The defaults, custom with id 0, stand for the whole catalogue. The label and scan tests never
 * call start, so they run without loading a list.
 */
async function listState(type = ProductListTypeEnum.custom, id = 0) {
  const { newApi, oldApi } = await catalogStack(store);
  const repository = new ProductRepository(new ProductExternalDatasource(oldApi, newApi));
  const layout = new CatalogLayoutController();
  const template = CatalogTemplateMapper.fromMap({
    home: {
      banner_lista_produto: false,
      cor_titulo_marcadores: '#FFFFFF',
      cor_fundo_inicio: '#000000',
      cor_fundo_fim: '#000000',
    },
    banners: {},
    produto_detalhes: { template_titulo_detalhe: { id: 1 }, nome_produto_visualiza: 'AMBOS' },
    produto_lista: {
      template_local_informacao_lista: { id: 1 },
      nome_produto_lista: 'AMBOS',
      listar_nome_produto: true,
      listar_codigo_produto: true,
      listar_marca: true,
      listar_preco: true,
      listar_temporada: true,
      listar_produto_sem_imagem: true,
      listar_produto_sem_estoque: true,
      listar_estoque: true,
    },
  });
  // The 3 is the catalogue id, which has to come back as catalogo=3 in each query and lookup.
  layout.setupSettings(
    3,
    template.productDetailsSettings,
    template.productListSettings,
    configurations,
  );
  // Each state gets a store of its own, so a search text cannot pass from one test to the next.
  const state = new ProductListState(
    { product_list_type: type, product_list_type_id: id },
    new ListProductsUsecase(repository),
    new GetImageAspectRatioUsecase(),
    layout,
    new ProductListStore(),
    new RecordingReporter(),
    new GetProductByQRCodeUsecase(repository),
  );
  return state;
}

describe('ProductListState', () => {
  it('asks for the first page of the whole catalogue and sorts each product’s fields by id', async () => {
    const state = await listState();
    state.start();
    // With no promise to await from start, the test polls until the full page of ten has arrived.
    await vi.waitFor(() => expect(state.products).toHaveLength(10));
    // Comparing the raw text pins the order of the parameters, the encoded space in "per page" and
    // the empty pesquisar, which is sent even without a search.
    expect(queries()).toEqual(['?custom=0&status=1&page=1&per%20page=10&catalogo=3&pesquisar=']);
    expect(state.products[0].customFields.map((field) => field.id)).toEqual([3, 7]);
    // Photos have to come out in order as well, not just the custom fields.
    expect(state.products[0].photos.map((photo) => photo.order)).toEqual([1, 2, 3]);
  });

  it('searches a submitted text only, and closing the search reloads the whole list', async () => {
    const state = await listState(ProductListTypeEnum.brand, 41);
    state.start();
    await vi.waitFor(() => expect(state.products).toHaveLength(10));
    // Neither empty text may touch the store, so the count stays at the one request made by start.
    state.searchFor('');
    state.removeSearch('');
    expect(queries()).toHaveLength(1);
    state.searchFor('Produto 3');
    await vi.waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toBe(
      '?marca=41&status=1&page=1&per%20page=10&catalogo=3&pesquisar=Produto%203',
    );
    // By now the store holds "Produto 3", so the guard in removeSearch lets the call through and
    // the third query has an empty search again.
    state.removeSearch(state.storeSearch);
    await vi.waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toBe('?marca=41&status=1&page=1&per%20page=10&catalogo=3&pesquisar=');
  });

  // No, one and two seasons cover the three outcomes. The titles differ from the expected labels,
  // so a label can come only from the configuration.
  it.each([
    [[], null],
    [[{ id: 1, titulo: 'Verão' }], 'Coleção'],
    [
      [
        { id: 1, titulo: 'Verão' },
        { id: 2, titulo: 'Inverno' },
      ],
      'Coleções',
    ],
  ])('labels the seasons %j as %s', async (temporadas, label) => {
    const state = await listState();
    const product = ProductListingMapper.fromMap({ id: 1, nome: 'A', temporadas });
    expect(state.seasonName(product)).toBe(label);
  });
});

/** A screen whose reader answers `text`; it records the pushes, the messages and the overlay. */
function scanningScreen(text: string | undefined, mounted = () => true) {
  // Pushes are kept in order as pairs of route and options, so the reader is at index 0 and the
  // details, if opened, at index 1.
  const pushes: unknown[][] = [];
  const navigator = {
    pushNamed: vi.fn((route: unknown, options?: unknown) => {
      pushes.push([route, options]);
      // Just the reader's route answers with the text; undefined plays a user who left it without
      // scanning.
      return Promise.resolve(route === AppRoutes.catalogScanQRCode ? text : undefined);
    }),
    showDialog: vi.fn(() => Object.assign(Promise.resolve(), { entry: {} })),
    removeRoute: vi.fn(),
  };
  // The spy sits on a controller shared by all tests, which is why the mocks are restored after
  // each one.
  const show = vi.spyOn(snackbarController, 'show');
  // The cast lets three navigator methods and a mounted check pass as a full scan context.
  return { context: { navigator, mounted } as unknown as ScanContext, pushes, show, navigator };
}

describe('ProductListState.scanQRCode', () => {
  afterEach(() => vi.restoreAllMocks());

  it('on a season list looks the code up in that season and opens it with the season', async () => {
    const state = await listState(ProductListTypeEnum.season, 2);
    const { context, pushes, navigator } = scanningScreen('7001');
    await state.scanQRCode(context);
    // List id 2 turns into temporada=2, while the scanned text becomes the last part of the path.
    expect(lookups()).toEqual(['/v3/produtos/7001?catalogo=3&temporada=2']);
    // One overlay shown and one route removed: the overlay must not outlast the lookup.
    expect(navigator.showDialog).toHaveBeenCalledOnce();
    expect(navigator.removeRoute).toHaveBeenCalledOnce();
    const [route, options] = pushes[1] as [unknown, { arguments: Record<string, unknown> }];
    expect(route).toBe(AppRoutes.catalogProduct);
    // The id was given as the number 2 and must reach the details as text.
    expect(options.arguments).toMatchObject({ idType: '2', type: ProductListTypeEnum.season });
    expect((options.arguments.qrCodeProduct as ProductEntity).code).toBe('7001');
  });

  // The last column counts lookups: 99999 is well formed and gets asked for, whereas 12a45 and
  // undefined are turned down before any request.
  it.each([
    ['a code of no product', '99999', 'Produto não encontrado!', 1],
    ['a text that is no code', '12a45', SCAN_FAILED, 0],
    ['leaving the reader', undefined, SCAN_FAILED, 0],
  ])('says so for %s', async (_, text, message, requests) => {
    const state = await listState(ProductListTypeEnum.brand, 41);
    const { context, pushes, show } = scanningScreen(text);
    await state.scanQRCode(context);
    expect(show).toHaveBeenCalledWith('error', message, undefined);
    expect(lookups()).toHaveLength(requests);
    // The single push is the reader itself, so no details were opened.
    expect(pushes).toHaveLength(1);
  });

  it('neither looks up nor speaks once the screen is gone', async () => {
    const state = await listState();
    // The reader still answers with 7001, a code that another test finds, so the mounted check
    // alone can explain the silence.
    const { context, show } = scanningScreen('7001', () => false);
    await state.scanQRCode(context);
    expect(lookups()).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('GetImageAspectRatioUsecase', () => {
  // 800 × 600 keeps its 4/3, but tall pictures stop at 2/3: 600 × 1000 would be 0.6 and 400 × 700
  // about 0.57. A zero height, which would divide to infinity or NaN, gives 2/3 too.
  it.each([
    [800, 600, 4 / 3],
    [600, 1000, 2 / 3],
    [400, 600, 2 / 3],
    [1000, 1000, 1],
    [400, 700, 2 / 3],
    [0, 0, 2 / 3],
    [300, 0, 2 / 3],
  ])('gives %i × %i the ratio %d', (width, height, ratio) => {
    // Thirds have no exact binary form, so the ratios are compared to ten decimal places.
    expect(new GetImageAspectRatioUsecase().call({ width, height })).toBeCloseTo(ratio, 10);
  });
});
