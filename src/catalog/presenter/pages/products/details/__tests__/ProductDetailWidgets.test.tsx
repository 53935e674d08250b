/*
 * Checks what the section, divider and header widgets of the product details draw for products
 * built from raw maps by the catalog's mappers. `section` mounts one section inside a navigator
 * and hands back its element, found by the test id that ends in the type's value, and the tables
 * of cases compare its text. The divider and the header are rendered directly. Browser observers
 * and media queries are stubbed once, before the first case runs.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import {
  ProductDetailsTypeEnum,
  ProductSectionDividerTypeEnum,
} from '@/catalog/domain/enums/TemplateEnums';
import { ProductMapper } from '@/catalog/external/mappers/ProductMapper';
import { ProductDetailsSettingsMapper } from '@/catalog/external/mappers/TemplateMappers';
import {
  NO_INFORMATION,
  ProductDetailSectionWidget,
  SectionDividerTitleWidget,
} from '../widgets/ProductDetailSectionWidget';
import { ProductDetailsHeaderWidget } from '../widgets/ProductDetailsHeaderWidget';

// The stubs only let components construct and call them: no observer callback fires and no media
// query matches, so a case here can't rely on measured sizes or visibility.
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
 * Changes are spread last, so a case can replace the id, name or code as well as add raw keys.
 */
const product = (changes: Record<string, unknown> = {}) =>
  ProductMapper.fromMap({ id: 5, nome: 'CAMISA', codigo: 'AB12', ...changes });

/**
 * Must be awaited: the test id is looked up repeatedly until the section appears. With no seasons
 * passed in, the season kind has nothing to offer even though `useSeason` is on.
 */
function section(type: ProductDetailsTypeEnum, p = product()) {
  renderInNavigator(() => (
    <ProductDetailSectionWidget
      product={p}
      title="Título"
      type={type}
      dividerStyle={ProductSectionDividerTypeEnum.grey}
      listProduct={null}
      availableSeasons={[]}
      useSeason
      catalogId={3}
      seasonId={null}
      titleOverride={null}
    />
  ));
  return screen.findByTestId(`product-section-${type.value}`);
}

describe('ProductDetailSectionWidget', () => {
  // The price table's product has a full description and still gets the fallback, because its type
  // lands in the switch's default whatever the product holds.
  it.each([
    ['the price table', ProductDetailsTypeEnum.pricingTable, product({ descricao_completa: 'x' })],
    ['no description', ProductDetailsTypeEnum.description, product()],
    ['no keywords', ProductDetailsTypeEnum.keywords, product()],
    ['no main category', ProductDetailsTypeEnum.mainCategoryBannerImageData, product()],
    ['no other seasons', ProductDetailsTypeEnum.season, product()],
  ])('says there is nothing for %s', async (_, type, p) => {
    expect(await section(type, p)).toHaveTextContent(NO_INFORMATION);
  });

  // The text is matched as a part of the whole section, so the divider's title doesn't get in the
  // way.
  it.each([
    [
      ProductDetailsTypeEnum.description,
      { descricao_completa: '<p>Tudo <b>sobre</b></p>' },
      'Tudo sobre',
    ],
    [ProductDetailsTypeEnum.keywords, { keywords: [{ id: 1, nome: 'Lançamento' }] }, 'Lançamento'],
    [
      ProductDetailsTypeEnum.applications,
      { aplicacoes_produto: [{ id: 1, nome: 'Vestuário', descricao: 'roupas' }] },
      'Vestuário roupas',
    ],
    [
      ProductDetailsTypeEnum.techSpecs,
      { campos_personalizados: [{ id: 1, titulo: 'Composição:', valor: 'algodão' }] },
      'Composição: algodão',
    ],
  ])('shows the %s', async (type, changes, text) => {
    expect(await section(type, product(changes))).toHaveTextContent(text);
  });

  // Three tiles remain, so repeats are not dropped. The sheets run first, second, first again,
  // which numbers them 1, 2, 1 and reads as 121 in the joined text.
  it('numbers the sheets, an equal one by the first of them', async () => {
    const sheet = { id: 1, nome: 'https://cdn/ficha.pdf' };
    const p = product({ fichas_tecnicas: [sheet, { id: 2, nome: 'https://cdn/b.pdf' }, sheet] });
    const shown = await section(ProductDetailsTypeEnum.techSheet, p);
    expect(shown.querySelectorAll('[data-testid="product-download-item"]')).toHaveLength(3);
    expect(shown).toHaveTextContent('121');
    expect(shown).not.toHaveTextContent(NO_INFORMATION);
  });
});

describe('SectionDividerTitleWidget', () => {
  // Bold has no row in the widget's table and is reached through its fallback. The override is
  // expected in place of the title for each style.
  it.each([
    [ProductSectionDividerTypeEnum.stripe, 'stripe-section-divider'],
    [ProductSectionDividerTypeEnum.grey, 'grey-section-divider'],
    [ProductSectionDividerTypeEnum.black, 'black-section-divider'],
    [ProductSectionDividerTypeEnum.bold, 'bold-section-divider'],
  ])('draws %s with its key', (style, testId) => {
    render(<SectionDividerTitleWidget style={style} title="Temporada" titleOverride="Coleções" />);
    expect(screen.getByTestId(testId)).toHaveTextContent('Coleções');
  });
});

describe('ProductDetailsHeaderWidget', () => {
  it('writes the price as 1.234,50 and the stock with its unit', () => {
    const settings = ProductDetailsSettingsMapper.fromMap({
      template_titulo_detalhe: { id: 1 },
      nome_produto_visualiza: 'AMBOS',
      visualizar_preco_introducao: true,
      visualizar_estoque: true,
    });
    render(
      <ProductDetailsHeaderWidget
        product={product({
          price: 1234.5,
          quantity_in_stock: 40,
          measurement_unit: { id: 1, titulo: 'Metro', abreviacao: 'M' },
        })}
        settings={settings}
        currentSeason="Coleção: Verão 2024"
      />,
    );
    // Anchored at both ends, so a currency sign or any other text beside the number would fail.
    expect(screen.getByTestId('product-price')).toHaveTextContent(/^1\.234,50$/);
    const header = screen.getByTestId('product-details-header');
    expect(header).toHaveTextContent('Estoque disponível: 40 M');
    expect(header).toHaveTextContent('Coleção: Verão 2024');
    expect(header).not.toHaveTextContent('Código');
  });
});
