/*
 * Drives the share state with a real product and the real options, over a stubbed link request,
 * layout settings and navigator. onConfirm is used where the check on the options matters, and
 * share is called directly where the season sent is the point. What was sent is read from the
 * recorded call, what was opened from push.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GetShareProductUrlUsecase } from '@/catalog/domain/usecases/product/GetShareProductUrlUsecase';
import type { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { ProductMapper } from '@/catalog/external/mappers/ProductMapper';
import type { MediaNavigator } from '@/catalog/presenter/pages/media/widgets/shareMedia';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { SELECT_ONE, ShareProductState } from './ShareProductState';

/**
 * The season ids 1 and 2 matter to the cases below: 1 can be preselected, 2 can be chosen, and 9
 * is missing on purpose.
 */
const product = ProductMapper.fromMap({
  id: 7001,
  nome: 'Camisa',
  temporadas: [
    { id: 1, titulo: 'Verão 2026' },
    { id: 2, titulo: 'Inverno 2026' },
  ],
});

function shareState(idSeason: string | null, season = true) {
  const call = vi.fn(async (_args: unknown) => 'https://demo.example/compartilhado/produtos/7001');
  const layout = {
    userConfigurations: { season, seasonName: 'Coleção' },
  } as unknown as CatalogLayoutController;
  const state = new ShareProductState(
    { product, idSeason },
    { call } as unknown as GetShareProductUrlUsecase,
    layout,
  );
  // The same navigator serves the loading overlay and the opening of the link, so it needs dialog,
  // removal and push stubs; the dialog's promise also carries an entry.
  const navigator = {
    showDialog: vi.fn(() => Object.assign(Promise.resolve(undefined), { entry: {} })),
    removeRoute: vi.fn(),
    push: vi.fn(),
  } as unknown as MediaNavigator;
  return { state, call, navigator };
}

describe('sharing a product', () => {
  it('sends the options switched on, each as "true", and opens the link', async () => {
    const { state, call, navigator } = shareState(null);
    state.change('opcoes', false);
    await state.onConfirm(navigator, () => true);
    expect(call).toHaveBeenCalledWith({
      form: { produto: 'true', acessorios: 'true', midias: 'true' },
      productId: 7001,
      seasonId: null,
    });
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });

  // What is sent is not checked against the product's seasons: '9' goes out as 9 since it is all
  // digits, while 'verão' becomes null. A chosen season replaces the route's.
  it.each<[string, string | null, (state: ShareProductState) => void, number | null]>([
    ['the route season', '1', () => {}, 1],
    ['a route season the product lacks', '9', () => {}, 9],
    ['the chosen season', '1', (state) => state.chooseSeason(2), 2],
    ['no season', null, () => {}, null],
    ['a season that is no number', 'verão', () => {}, null],
  ])('sends %s', async (_, idSeason, choose, sent) => {
    const { state, call, navigator } = shareState(idSeason);
    choose(state);
    await state.share(navigator, () => true);
    expect(call.mock.calls[0][0]).toMatchObject({ seasonId: sent });
  });

  // Preselecting is stricter than sending: '9' is a valid number but matches no season of the
  // product, so the result is undefined.
  it.each([
    ['1', 1],
    ['9', undefined],
    [null, undefined],
  ])('preselects the route season %j as %j', (idSeason, expected) => {
    expect(shareState(idSeason).state.getInitialValue(idSeason)).toBe(expected);
  });

  it.each<[boolean, string[]]>([
    [false, [SELECT_ONE]],
    [true, [SELECT_ONE]],
  ])('with every option off sends nothing (seasons %s) and says %j', async (season, said) => {
    const error = vi.spyOn(SnackbarHelper, 'error').mockImplementation(() => {});
    const { state, call, navigator } = shareState(null, season);
    // change replaces the form with a new map, so this loop keeps walking the keys of the first
    // one while every option is switched off.
    for (const key of state.form.keys()) state.change(key, false);
    await state.onConfirm(navigator, () => true);
    expect(call).not.toHaveBeenCalled();
    expect(error.mock.calls).toEqual(said.map((text) => [text, { durationMs: 3000 }]));
    error.mockRestore();
  });
});
