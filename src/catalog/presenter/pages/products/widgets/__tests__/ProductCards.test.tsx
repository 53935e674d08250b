/*
 * Renders the product cards from raw maps passed through the real mappers, so a case covers the
 * path from the service's field names to the text on screen. The first group reads the below-text
 * card by itself; the second puts the whole card in a navigator to check the choice of layout and
 * photos and the opening by click or key. The `settings` and `product` builders give a full
 * default that each case alters in one or two fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { ProductListTypeEnum } from '@/catalog/domain/enums/TemplateEnums';
import { ProductListingMapper } from '@/catalog/external/mappers/ProductMapper';
import { ProductListSettingsMapper } from '@/catalog/external/mappers/TemplateMappers';
import { BelowTextProductCardWidget, ProductCardLayoutWidget } from '../ProductCardWidgets';

// The carousel observes size and visibility and reads media queries when it mounts. These inert
// versions let it do so, but never call back, so no case can rely on a resize or on a slide coming
// into view.
beforeAll(() => {
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
});

/**
 * `changes` is spread last and so wins over the defaults. Here layout id 1 puts the texts below
 * the picture and 2 puts them over it, while "NOME_COMERCIAL" asks for the trade name.
 */
const settings = (changes: Record<string, unknown> = {}) =>
  ProductListSettingsMapper.fromMap({
    template_local_informacao_lista: { id: 1 },
    nome_produto_lista: 'NOME_COMERCIAL',
    listar_nome_produto: true,
    listar_codigo_produto: true,
    listar_marca: true,
    listar_preco: false,
    listar_temporada: true,
    listar_produto_sem_imagem: false,
    listar_produto_sem_estoque: false,
    listar_estoque: true,
    ...changes,
  });

/**
 * The two names differ only in their capitals, so a case-sensitive match tells which of them was
 * shown. There are no photos by default, which makes the camera-off icon the expected picture.
 */
const product = (changes: Record<string, unknown> = {}) =>
  ProductListingMapper.fromMap({
    id: 1,
    nome: 'TECIDO LISO',
    nome_comercial: 'Tecido Liso',
    codigo: '7001',
    marca: { id: 41, titulo: 'Aurora' },
    quantity_in_stock: 12,
    measurement_unit: { id: 1, titulo: 'Metro', abreviacao: 'M' },
    temporadas: [
      { id: 1, titulo: 'verão' },
      { id: 2, titulo: 'INVERNO' },
    ],
    tech_specs: [{ id: 3, titulo: 'Largura:', valor: '1,40 m' }],
    ...changes,
  });

/**
 * Renders the card and returns all its text run together, so callers look for fragments and not
 * for separate lines. To drop the label pass null: undefined would bring back "Coleções".
 */
function lines(p = product(), s = settings(), seasonLabel: string | null = 'Coleções') {
  render(
    <BelowTextProductCardWidget
      product={p}
      settings={s}
      iconsRow={null}
      useSeasonPhotos={false}
      aspectRatio={() => 1}
      seasonLabel={seasonLabel}
    />,
  );
  return screen.getByTestId('below-text-product-card').textContent;
}

describe('BelowTextProductCardWidget', () => {
  it('shows the trade name, code, brand, seasons, stock and fields by the settings', () => {
    const text = lines();
    // The seasons are given as "verão" and "INVERNO" and expected with only the first letter in
    // capitals.
    for (const line of [
      'Tecido Liso',
      'Código: 7001',
      'Aurora',
      'Coleções: ',
      'Verão',
      'Inverno',
    ]) {
      expect(text).toContain(line);
    }
    // The unit shown is the abbreviation "M", not the title "Metro".
    expect(text).toContain('Estoque: 12 M');
    // The colon is part of the field's own title; the card adds just the space.
    expect(text).toContain('Largura: 1,40 m');
  });

  it.each([
    ['the name for "AMBOS"', product(), settings({ nome_produto_lista: 'AMBOS' }), 'TECIDO LISO'],
    ['the name without a trade name', product({ nome_comercial: null }), settings(), 'TECIDO LISO'],
  ])('shows %s', (_, p, s, name) => {
    expect(lines(p, s)).toContain(name);
  });

  it.each([
    ['no code line without a code', product({ codigo: null }), settings(), 'Código:'],
    [
      'no brand line when the settings hide it',
      product(),
      settings({ listar_marca: false }),
      'Aurora',
    ],
    [
      'no stock line without a quantity',
      product({ quantity_in_stock: null }),
      settings(),
      'Estoque',
    ],
    ['no seasons without a label', product(), settings(), 'Coleções'],
  ])('shows %s', (label, p, s, absent) => {
    // The label doubles as a switch: only the row with this exact text renders with a null season
    // label, so rewording it there means rewording it here.
    expect(lines(p, s, label === 'no seasons without a label' ? null : 'Coleções')).not.toContain(
      absent,
    );
  });

  it('draws the short description as markup without what runs', () => {
    lines(
      product({
        descricao_resumida:
          '<p>Em <b>poucas</b> palavras</p><img src="x" onerror="x()"><script>x()</script>',
      }),
    );
    const description = screen.getByTestId('product-short-description');
    expect(description.querySelector('b')).toHaveTextContent('poucas');
    // Looks at the markup, because an attribute such as `onerror` would not appear in the text
    // content.
    expect(description.innerHTML).not.toMatch(/onerror|<script/);
  });

  // Null, for a product with no answer on liking, must count as not liked.
  it.each([
    [true, 1],
    [false, 0],
    [null, 0],
  ])('marks a product liked %s with %i hearts', (liked, hearts) => {
    lines(product({ liked }));
    expect(screen.queryAllByTestId('favorite-heart')).toHaveLength(hearts);
  });

  it('shows only the camera-off icon for a product without photos', () => {
    lines();
    expect(screen.getAllByTestId('camera-off')).toHaveLength(1);
    expect(screen.getByTestId('product-photos').querySelector('img')).toBeNull();
    // The indicator belongs to the carousel, which is not drawn at all when no photo has a URL.
    expect(screen.queryByTestId('index-text-indicator')).toBeNull();
  });

  it('shows the position over three photos, from the first', () => {
    const photos = [1, 2, 3].map((ordem) => ({ foto_url: `https://cdn/${ordem}.png`, ordem }));
    lines(product({ fotos: photos }));
    // The index starts at 0 and is shown plus one, so "1" appears without the carousel having
    // selected anything.
    expect(screen.getByTestId('index-text-indicator')).toHaveTextContent('1');
    expect(screen.getByTestId('quantity-text-indicator')).toHaveTextContent('3');
  });
});

describe('ProductCardLayoutWidget', () => {
  // Its own photo and its season's have different addresses, so the image's `src` alone tells
  // which list was used.
  const seasonal = product({
    fotos: [{ foto_url: 'https://cdn/proprio.png', ordem: 1 }],
    temporada_produto: [{ id: 1, fotos: [{ foto_url: 'https://cdn/verao.png', ordem: 1 }] }],
  });

  // Returns the navigator the card was rendered in, for the cases that watch what it pushes;
  // `layout` is the template id described at `settings`.
  function card(type: ProductListTypeEnum, layout: number, p = seasonal) {
    const { navigator } = renderInNavigator(() => (
      <ProductCardLayoutWidget
        product={p}
        settings={settings({ template_local_informacao_lista: { id: layout } })}
        iconsRow={null}
        aspectRatio={() => 1}
        idType="1"
        type={type}
        seasonLabel={null}
      />
    ));
    return navigator;
  }

  // Season lists are tried in both layouts because each one picks its photos by its own call.
  it.each([
    [ProductListTypeEnum.season, 1, 'https://cdn/verao.png'],
    [ProductListTypeEnum.brand, 1, 'https://cdn/proprio.png'],
    [ProductListTypeEnum.season, 2, 'https://cdn/verao.png'],
    [ProductListTypeEnum.custom, 2, 'https://cdn/proprio.png'],
  ])('on a %s list in layout %i shows %s', (type, layout, photo) => {
    card(type, layout);
    const key = layout === 2 ? 'overlaying-text-product-card' : 'below-text-product-card';
    expect(screen.getByTestId(key).querySelector('img')).toHaveAttribute('src', photo);
  });

  it('keeps its own photos on a season list when it has no season data', () => {
    card(
      ProductListTypeEnum.season,
      1,
      product({ fotos: [{ foto_url: 'https://cdn/proprio.png' }] }),
    );
    expect(screen.getByTestId('product-photos').querySelector('img')).toHaveAttribute(
      'src',
      'https://cdn/proprio.png',
    );
  });

  it('opens the product with its list’s id and kind', async () => {
    const navigator = card(ProductListTypeEnum.season, 1);
    // Set after rendering but in time, since the card looks up `pushNamed` on the navigator only
    // when it is clicked.
    const push = vi.spyOn(navigator, 'pushNamed');
    // The asynchronous `act` lets the updates that follow the navigation finish before the check.
    await act(async () => fireEvent.click(screen.getByTestId('product-card')));
    expect(push).toHaveBeenCalledWith(
      AppRoutes.catalogProduct,
      expect.objectContaining({
        arguments: { product: seasonal, idType: '1', type: ProductListTypeEnum.season },
      }),
    );
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('opens the product by %s', async (_, key) => {
    const user = userEvent.setup();
    const navigator = card(ProductListTypeEnum.season, 1);
    const push = vi.spyOn(navigator, 'pushNamed');
    // The card itself must hold the focus: it ignores keys whose target is something inside it.
    screen.getByTestId('product-card').focus();
    await user.keyboard(key);
    // Each key is pressed and released, and the card listens to both moments, so the count shows
    // that only one of them opens the product.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(AppRoutes.catalogProduct, expect.anything());
  });
});
