/*
 * Checks the home's state against a real session and layout controller, with the use cases and the
 * theme controller replaced by mocks. home() builds all of this around a load function chosen by
 * the test, so one can let the load succeed, fail or hang. The first group follows the template
 * into the layout controller and the colours into the theme; the second follows a scanned code
 * through the lookup to a message or a product page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { CatalogEntity } from '@/catalog/domain/entities/CatalogEntity';
import { ProductListTypeEnum } from '@/catalog/domain/enums/TemplateEnums';
import type { GetHomePageSettingsUsecase } from '@/catalog/domain/usecases/GetHomePageSettingsUsecase';
import type { GetProductByQRCodeUsecase } from '@/catalog/domain/usecases/product/GetProductByQRCodeUsecase';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { CatalogTemplateMapper } from '@/catalog/external/mappers/TemplateMappers';
import { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { SCAN_FAILED, type ScanContext } from '@/catalog/presenter/scan/scanProduct';
import type { ICatalogThemeController } from '@/catalog/presenter/theme/CatalogThemeController';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { UserLoginMapper } from '@/core/external/mappers/UserLoginMapper';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { makeUser, RecordingReporter, startSession } from '@/test/sessionFixtures';
import { HomeState } from '../HomeState';

afterEach(() => vi.useRealTimers());

const catalog = new CatalogEntity({
  id: 3,
  name: 'Coleção Verão',
  image: 'https://cdn.exemplo.com.br/3.png',
  textColor: '#FFE8A3',
  backgroundGradientStart: '#1E5AA8',
  backgroundGradientEnd: '#0B1E3A',
});

/**
 * The details carry a season of their own, "Antiga", next to the banner's "Verão 2026", so the
 * names tell which source was published.
 */
const template = CatalogTemplateMapper.fromMap({
  home: {
    banner_lista_produto: false,
    cor_titulo_marcadores: '#FFFFFF',
    cor_fundo_inicio: '#000000',
    cor_fundo_fim: '#000000',
  },
  banners: { temporadas: [{ id: 1, titulo: 'Verão 2026', ordem: 1 }] },
  produto_detalhes: {
    template_titulo_detalhe: { id: 1 },
    nome_produto_visualiza: 'AMBOS',
    seasons: [{ id: 99, titulo: 'Antiga' }],
  },
  produto_lista: {
    template_local_informacao_lista: { id: 2 },
    nome_produto_lista: 'NOME_CADASTRAL',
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

/**
 * "args" is left untyped so that malformed route arguments can be passed in too.
 */
async function home(
  load: () => Promise<typeof template>,
  args: unknown = { catalog, has_error: false },
) {
  const { session } = await startSession();
  const configurations = UserLoginMapper.fromMap({ seasons_name: 'Coleções' });
  // The user must be in the session before the load runs: without configurations
  // setupCatalogSettings throws even when the template has arrived.
  await session.setUser(makeUser({ configurations }));
  const layout = new CatalogLayoutController();
  const themes: ICatalogThemeController = { setupTheme: vi.fn(), rollbackTheme: vi.fn() };
  const usecase = { call: vi.fn(load) } as unknown as GetHomePageSettingsUsecase;
  const lookup = { call: vi.fn() };
  const state = new HomeState(
    args,
    usecase,
    layout,
    themes,
    session,
    lookup as unknown as GetProductByQRCodeUsecase,
    new RecordingReporter(),
  );
  return { state, layout, themes, usecase, configurations, lookup };
}

describe('HomeState', () => {
  it('publishes the template’s settings, with the season banners as the details’ seasons', async () => {
    const { state, layout, usecase, configurations } = await home(async () => template);
    await state.setupCatalogSettings();
    expect(usecase.call).toHaveBeenCalledExactlyOnceWith(3);
    expect(state.controller.behavior).toBe(StateBehaviorEnum.success);
    expect(layout.catalogId).toBe(3);
    expect(layout.productListSettings).toBe(template.productListSettings);
    // The details' seasons are replaced after setupSettings, which is why this part is compared by
    // its names while the list settings above are still the template's own object.
    expect(layout.productDetailsSettings.seasons.map((s) => s.name)).toEqual(['Verão 2026']);
    expect(layout.userConfigurations).toBe(configurations);
    expect(state.seasonName).toBe('Coleções');
    // The controller already holds a template, so the second call returns at once and the count
    // stays at 1.
    await state.setupCatalogSettings();
    expect(usecase.call).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed load on its holder and passes it on', async () => {
    const failure = new Error('sem template');
    const { state } = await home(() => Promise.reject(failure));
    // The same error object has to come out twice: as the rejection, and on the controller for the
    // page to show.
    await expect(state.setupCatalogSettings()).rejects.toBe(failure);
    expect(state.controller.exception).toBe(failure);
  });

  it('puts the catalogue’s colours in force one turn after it starts', async () => {
    // Must come before start(), which schedules the theme with setTimeout; a timer set on the real
    // clock would not obey the advance below.
    vi.useFakeTimers();
    // This load never settles, which proves the colours do not wait for the template.
    const { state, themes } = await home(() => new Promise(() => {}));
    state.start();
    expect(themes.setupTheme).not.toHaveBeenCalled();
    // Advancing by zero is enough to run a timer that was set with no delay.
    await vi.advanceTimersByTimeAsync(0);
    // The order is start, end, text, so a mix-up would show, as the three colours differ.
    expect(themes.setupTheme).toHaveBeenCalledExactlyOnceWith('#1E5AA8', '#0B1E3A', '#FFE8A3');
  });

  // In turn: a missing flag, a plain object with an id that is not a CatalogEntity instance, and
  // no arguments at all.
  it.each([[{ catalog }], [{ catalog: { id: 3 }, has_error: false }], [null]])(
    'refuses the arguments %j',
    async (args) => {
      // The HomeState constructor is what throws; since home() is async, this arrives as a
      // rejection.
      await expect(home(async () => template, args)).rejects.toThrow('Argumento de rota');
    },
  );
});

describe('HomeState.scanQRCode', () => {
  // The snackbar controller is shared by all tests, so its spy has to be taken off after each one.
  afterEach(() => vi.restoreAllMocks());

  // Answers any pushed route with the given text, which is how the scanner hands back its code.
  // showDialog returns a promise that also carries an "entry", so it can be awaited and still be
  // used as an object.
  const scanned = (text: string) => ({
    navigator: {
      pushNamed: vi.fn(async () => text),
      showDialog: vi.fn(() => Object.assign(Promise.resolve(), { entry: {} })),
      removeRoute: vi.fn(),
    },
    mounted: () => true,
  });

  // The status picks the message: 404 means not found, null means the server gave no reply, and
  // another status such as 500 falls back to the general text.
  it.each([
    ['a 404', new ServiceRequestError('Produto não encontrado.', 404), 'Catálogo não encontrado!'],
    [
      'no reply',
      new ServiceRequestError('sem resposta', null),
      'Ocorreu um erro ao tentar se conectar com o servidor!',
    ],
    ['another status', new ServiceRequestError('falhou', 500), SCAN_FAILED],
  ])('tells %s of the lookup', async (_, failure, message) => {
    const { state, lookup } = await home(async () => template);
    lookup.call.mockRejectedValue(failure);
    const show = vi.spyOn(snackbarController, 'show');
    const context = scanned('7001');
    // Resolves although the lookup fails: the failure ends as a message to the user and is not
    // thrown on.
    await state.scanQRCode(context as unknown as ScanContext);
    expect(lookup.call).toHaveBeenCalledExactlyOnceWith({
      code: '7001',
      catalogId: 3,
      seasonId: null,
    });
    expect(show).toHaveBeenCalledWith('error', message, undefined);
  });

  it('opens the product found as a custom list’s, with the type id "0"', async () => {
    const { state, lookup } = await home(async () => template);
    lookup.call.mockResolvedValue('produto');
    // From this address just the segment after "produto" is looked up, AB12, while the plain
    // "7001" above is used as it stands.
    const context = scanned('https://loja/produto/AB12/camisa');
    await state.scanQRCode(context as unknown as ScanContext);
    expect(lookup.call).toHaveBeenCalledWith({ code: 'AB12', catalogId: 3, seasonId: null });
    // pushNamed was also what delivered the scanned text, so the product page is its last call and
    // not its only one.
    expect(context.navigator.pushNamed).toHaveBeenLastCalledWith(AppRoutes.catalogProduct, {
      arguments: { idType: '0', type: ProductListTypeEnum.custom, qrCodeProduct: 'produto' },
    });
  });
});
