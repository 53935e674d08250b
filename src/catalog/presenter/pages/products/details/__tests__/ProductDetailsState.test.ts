/*
 * Opens products in the details state and checks what it exposes afterwards: the product, the
 * seasons on offer, the season titles and the section order. `opened` joins a stubbed details use
 * case to a real layout controller from `layout`, starts the state and waits until it is no longer
 * loading, so the assertions read a settled state. Products and settings come from raw maps
 * through the mappers, which these cases therefore exercise too. `withSeasonData` and
 * `displayName` are tested by themselves at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ProductEntity } from '@/catalog/domain/entities/product/ProductEntity';
import {
  ProductDetailsTypeEnum,
  ProductLayoutNameTypeEnum,
  ProductListTypeEnum,
} from '@/catalog/domain/enums/TemplateEnums';
import { GetImageAspectRatioUsecase } from '@/catalog/domain/usecases/GetImageAspectRatioUsecase';
import type { GetProductByQRCodeUsecase } from '@/catalog/domain/usecases/product/GetProductByQRCodeUsecase';
import type { GetProductDetailsUsecase } from '@/catalog/domain/usecases/product/GetProductDetailsUsecase';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { ProductListingMapper, ProductMapper } from '@/catalog/external/mappers/ProductMapper';
import { CatalogTemplateMapper } from '@/catalog/external/mappers/TemplateMappers';
import { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { UserLoginMapper } from '@/core/external/mappers/UserLoginMapper';
import { RecordingReporter } from '@/test/sessionFixtures';
import { displayName, ProductDetailsState, withSeasonData } from '../ProductDetailsState';
import { untilNotified } from '@/test/untilNotified';

/**
 * The state is expected to offer these as 12, 7, 3, which differs from the order here, so a list
 * passed on unsorted would fail.
 */
const seasons = [
  { id: 3, titulo: 'inverno 2024' },
  { id: 12, titulo: 'verão 2024' },
  { id: 7, titulo: 'outono' },
];

/**
 * Photo, description and trade name have values of their own here, so a case can tell whether a
 * value came from the product or from its season data.
 */
const product = (changes: Record<string, unknown> = {}) =>
  ProductMapper.fromMap({
    id: 5,
    nome: 'CAMISA',
    nome_comercial: 'Camisa Azul',
    codigo: 'AB12',
    fotos: [{ foto_url: 'https://cdn/base.png', ordem: 1 }],
    descricao_completa: '<p>Base</p>',
    aplicacoes_produto: [{ id: 1, nome: 'Vestuário' }],
    temporadas: seasons,
    ...changes,
  });

/**
 * `configuration` is spread over the tenant's login map, so a case can switch seasons off or
 * rename them. Each call builds a new controller, which keeps one case's section order from
 * reaching another.
 */
function layout(configuration: Record<string, unknown> = {}) {
  const controller = new CatalogLayoutController();
  // The detail sections are listed with orders 3, 1, 2, so the ordering case can only pass if
  // something sorts them.
  const template = CatalogTemplateMapper.fromMap({
    home: {
      banner_lista_produto: false,
      cor_titulo_marcadores: '#FFFFFF',
      cor_fundo_inicio: '#000000',
      cor_fundo_fim: '#000000',
    },
    banners: {},
    produto_detalhes: {
      template_titulo_detalhe: { id: 2 },
      nome_produto_visualiza: 'NOME_COMERCIAL',
      informacoes_produtos_detalhe: [
        { id: 14, nome: 'Descrição', ordem: 3 },
        { id: 1, nome: 'Resumo', ordem: 1 },
        { id: 15, nome: 'Temporada', ordem: 2 },
      ],
    },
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
  // Catalog 9 is the `catalogId` the details request is expected to carry.
  controller.setupSettings(
    9,
    template.productDetailsSettings,
    template.productListSettings,
    UserLoginMapper.fromMap({
      season: true,
      season_name: 'Coleção',
      seasons_name: 'Coleções',
      ...configuration,
    })!,
  );
  return controller;
}

/**
 * The product as a list knows it, without photos, seasons or descriptions. It shares id 5 and code
 * AB12 with the full product, and its name is what the state can show before or without a load.
 */
const listed = ProductListingMapper.fromMap({ id: 5, nome: 'CAMISA', codigo: 'AB12' });

/**
 * `load` stands for the details request, and a case that needs only another layout passes
 * undefined to keep the default. The casts are needed because the stubs have nothing but `call`.
 */
async function opened(
  args: Record<string, unknown>,
  load: () => Promise<ProductEntity> = async () => product(),
  layoutController = layout(),
) {
  const usecase = { call: vi.fn(load) };
  const state = new ProductDetailsState(
    args,
    usecase as unknown as GetProductDetailsUsecase,
    new GetImageAspectRatioUsecase(),
    { call: vi.fn() } as unknown as GetProductByQRCodeUsecase,
    layoutController,
    new RecordingReporter(),
  );
  state.start();
  // Any behaviour other than loading ends the wait, so a failed load settles here as well and
  // `opened` doesn't reject.
  await untilNotified(
    state.controller,
    () => state.controller.behavior !== StateBehaviorEnum.loading,
  );
  return { state, usecase, layoutController };
}

describe('ProductDetailsState', () => {
  it('from a season list loads in that season, shows its data and offers the other seasons', async () => {
    // The season data brings photos only, so the photos must change while the applications stay
    // the product's own.
    const inSeason = product({
      temporada_produto: [{ id: 5, fotos: [{ foto_url: 'https://cdn/verao.png', ordem: 1 }] }],
    });
    const { state, usecase } = await opened(
      { product: listed, idType: '12', type: ProductListTypeEnum.season },
      async () => inSeason,
    );
    // The season id is sent as the string it arrived as, although the seasons carry numeric ids.
    expect(usecase.call).toHaveBeenCalledExactlyOnceWith({
      productId: 5,
      productCode: 'AB12',
      catalogId: 9,
      seasonId: '12',
    });
    expect(state.product.photos.map((photo) => photo.url)).toEqual(['https://cdn/verao.png']);
    expect(state.product.applications.map((item) => item.name)).toEqual(['Vestuário']);
    // Season 12 is the one opened, so it is taken out of 12, 7, 3 and leaves 7, 3.
    expect(state.availableSeasons.map((season) => season.id)).toEqual([7, 3]);
    // Joins the tenant's singular season name to the season's title, whose first letter is raised
    // from "verão 2024".
    expect(state.currentSeason).toBe('Coleção: Verão 2024');
  });

  it('from a brand list sends the brand, keeps the product and offers every season', async () => {
    const { state, usecase } = await opened({
      product: listed,
      idType: '41',
      type: ProductListTypeEnum.brand,
    });
    // The stub is typed from `load`, which takes no parameters, hence the cast to read the
    // request.
    const [request] = usecase.call.mock.lastCall as unknown as [Record<string, unknown>];
    expect(request).toMatchObject({ brandId: '41' });
    // Needed beside `toMatchObject`, which ignores extra keys and would let a season id through.
    expect(request).not.toHaveProperty('seasonId');
    expect(state.availableSeasons.map((season) => season.id)).toEqual([12, 7, 3]);
    expect(state.currentSeason).toBeNull();
  });

  it('shows a scanned product without asking for it', async () => {
    const scanned = product();
    const { state, usecase } = await opened({
      qrCodeProduct: scanned,
      idType: '0',
      type: ProductListTypeEnum.custom,
    });
    expect(usecase.call).not.toHaveBeenCalled();
    expect(state.controller.behavior).toBe(StateBehaviorEnum.success);
    // Compares identity: the very object that was scanned is shown, not a copy of it.
    expect(state.product).toBe(scanned);
  });

  it('orders the template’s sections, for this and every later opening', async () => {
    const { layoutController } = await opened({
      product: listed,
      idType: '0',
      type: ProductListTypeEnum.custom,
    });
    // Read from the controller rather than the state, because the sorted list has to be in the
    // shared settings for the next opening to find it.
    expect(layoutController.productDetailsSettings.detailSections.map((s) => s.order)).toEqual([
      1, 2, 3,
    ]);
  });

  it('ends in the error state when the product cannot be had', async () => {
    const { state } = await opened(
      { product: listed, idType: '0', type: ProductListTypeEnum.custom },
      async () => {
        throw new ServiceRequestError('falhou', 500);
      },
    );
    expect(state.controller.behavior).toBe(StateBehaviorEnum.error);
    // The listed product has no seasons and the load brought none, so nothing is offered.
    expect(state.availableSeasons).toEqual([]);
    // The title is there from the start.
    expect(state.product.name).toBe('CAMISA');
  });

  // One season takes the tenant's singular name, several take the plural, and none gives null.
  // Types other than season get null whatever the count.
  it.each([
    [1, 'Coleção'],
    [3, 'Coleções'],
    [0, null],
  ])('titles the season section of %i seasons %s', async (count, title) => {
    const { state } = await opened(
      { product: listed, idType: '0', type: ProductListTypeEnum.custom },
      async () => product({ temporadas: seasons.slice(0, count) }),
    );
    expect(state.seasonName(ProductDetailsTypeEnum.season)).toBe(title);
    expect(state.seasonName(ProductDetailsTypeEnum.description)).toBeNull();
  });

  // Same opening in season 12 as the first case, with only the tenant's flag turned off, so both
  // nulls come from that flag.
  it('keeps the template’s season title when the tenant uses no seasons', async () => {
    const { state } = await opened(
      { product: listed, idType: '12', type: ProductListTypeEnum.season },
      undefined,
      layout({ season: false }),
    );
    expect(state.seasonName(ProductDetailsTypeEnum.season)).toBeNull();
    expect(state.currentSeason).toBeNull();
  });
});

describe('withSeasonData', () => {
  // Photos and descriptions treat emptiness differently: an empty photo list falls back to the
  // product's photos, while an empty description counts as given and wins. Only a missing
  // description keeps the product's. The code is never taken from the season.
  it.each([
    [
      'season photos replace the own',
      { fotos: [{ foto_url: 'https://cdn/s.png', ordem: 1 }] },
      (p: ProductEntity) => p.photos[0].url,
      'https://cdn/s.png',
    ],
    [
      'no season photos keep the own',
      { fotos: [] },
      (p: ProductEntity) => p.photos[0].url,
      'https://cdn/base.png',
    ],
    [
      'an empty season description replaces the own',
      { descricao_completa: '' },
      (p: ProductEntity) => p.description,
      '',
    ],
    ['no season description keeps the own', {}, (p: ProductEntity) => p.description, '<p>Base</p>'],
    [
      'a season trade name replaces the own',
      { nome_comercial: 'Camisa Verão' },
      (p: ProductEntity) => p.tradeName,
      'Camisa Verão',
    ],
    ['the code stays the product’s', { codigo: 'OUTRO' }, (p: ProductEntity) => p.code, 'AB12'],
  ])('%s', (_, season, read, expected) => {
    const merged = withSeasonData(product({ temporada_produto: [{ id: 5, ...season }] }));
    expect(read(merged)).toBe(expected);
  });

  it('leaves a product without season data as it is', () => {
    const own = product();
    // Identity again: without season data the same object comes back and no copy is made.
    expect(withSeasonData(own)).toBe(own);
  });
});

describe('displayName', () => {
  // Only the `name` setting picks the trade name, and it falls back to the plain name when that is
  // null. The other two settings give the plain name even when a trade name exists.
  it.each([
    [ProductLayoutNameTypeEnum.name, { nome_comercial: 'Camisa Azul' }, 'Camisa Azul'],
    [ProductLayoutNameTypeEnum.name, { nome_comercial: null }, 'CAMISA'],
    [ProductLayoutNameTypeEnum.both, { nome_comercial: 'Camisa Azul' }, 'CAMISA'],
    [ProductLayoutNameTypeEnum.tradeName, { nome_comercial: 'Camisa Azul' }, 'CAMISA'],
  ])('under %s of %j is %s', (nameType, changes, name) => {
    expect(displayName(product(changes), nameType)).toBe(name);
  });
});
