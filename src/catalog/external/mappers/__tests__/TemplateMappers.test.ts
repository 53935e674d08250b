/*
 * Pins how a catalogue's template is read and how the home uses it. The fixtures form one
 * complete, valid template; template() replaces whole top-level parts of it, so a case spells out
 * its difference alone. The first half covers order, defaults and failures of the mappers, then
 * the text form of the records. The rest checks helpers that work on the mapped values: list types
 * by value, the width of media tiles, their colours, and the kind of file an address names.
 */
import { describe, expect, it } from 'vitest';
import { FileExtension, FileType } from '@/catalog/core/shared/FileExtension';
import {
  ProductDetailsTypeEnum,
  ProductLayoutNameTypeEnum,
  ProductListTypeEnum,
} from '@/catalog/domain/enums/TemplateEnums';
import { amountPerLine } from '@/catalog/presenter/pages/home/HomeState';
import { BackgroundGradient, mediaTileColors } from '@/catalog/presenter/theme/CatalogTheme';
import {
  AuxiliaryMediaGridMapper,
  CatalogTemplateMapper,
  HomeSettingsMapper,
} from '../TemplateMappers';

/**
 * The id is built from row and place, so tile(2, 1) gets 21 and stays unique while a row has fewer
 * than ten tiles.
 */
const tile = (linha: number, ordem: number, tamanho_bloco = 1) => ({
  midia_auxiliar_id: linha * 10 + ordem,
  tamanho_bloco,
  linha,
  ordem,
  logo_pasta_midia_url: 'https://cdn.exemplo.com.br/pasta.svg',
  nome: `Pasta ${linha}.${ordem}`,
  exibe_titulo_midia: true,
  exibe_subtitulo_midia: false,
  exibe_descricao_midia: true,
  exibe_produtos_relacionados: false,
  tipo: 14,
});

/**
 * Every flag here is written out because list flags have no default: leaving out "listar_estoque"
 * fails the read. The short description has no flag here at all.
 */
const list = {
  template_local_informacao_lista: { id: 1 },
  nome_produto_lista: 'AMBOS',
  listar_nome_produto: true,
  listar_codigo_produto: true,
  listar_marca: true,
  listar_preco: false,
  listar_temporada: true,
  listar_produto_sem_imagem: false,
  listar_produto_sem_estoque: false,
  listar_estoque: true,
};

/**
 * The start colour comes without "#" and the end colour with it; both forms are accepted and both
 * print as "#000000".
 */
const home = {
  banner_lista_produto: false,
  cor_titulo_marcadores: '#FFFFFF',
  cor_fundo_inicio: '000000',
  cor_fundo_fim: '#000000',
};

/**
 * The spread is shallow: a change replaces its whole part, so a case that alters one field must
 * spread "list" or "home" itself. Passing undefined removes a part.
 */
function template(changes: Record<string, unknown> = {}) {
  return CatalogTemplateMapper.fromMap({
    home,
    banners: {},
    produto_detalhes: { template_titulo_detalhe: { id: 1 }, nome_produto_visualiza: 'AMBOS' },
    produto_lista: list,
    ...changes,
  });
}

describe('CatalogTemplateMapper', () => {
  it('orders the media tiles by row, then by their place in the row', () => {
    // The tiles arrive as (2,1), (1,2), (1,1), so sorting by the place alone or by the row alone
    // would not give the expected order.
    const read = template({ midias: [tile(2, 1), tile(1, 2), tile(1, 1)] });
    expect(read.homeMedias.map((m) => [m.position, m.order])).toEqual([
      [1, 1],
      [1, 2],
      [2, 1],
    ]);
  });

  it('orders every banner group by "ordem"', () => {
    const banner = (ordem: number) => ({ id: ordem, titulo: `B${ordem}`, ordem });
    const read = template({ banners: { marcas: [banner(3), banner(1), banner(2)] } });
    expect(read.homeBanners.brands.map((b) => b.order)).toEqual([1, 2, 3]);
    // A banner group missing from the reply reads as an empty list, not as null.
    expect(read.homeBanners.seasons).toEqual([]);
  });

  it('reads an absent grid, sections and seasons as empty, and the detail flags as false', () => {
    const read = template();
    expect(read.homeMedias).toEqual([]);
    const details = read.productDetailsSettings;
    expect([details.detailSections, details.seasons]).toEqual([[], []]);
    expect([details.showCode, details.showBrand, details.showPrice]).toEqual([false, false, false]);
    expect([details.showSeason, details.showAvailableStock]).toEqual([false, false]);
    // The list fixture says nothing about the short description, and it then counts as shown,
    // while the missing detail flags above count as hidden.
    expect(read.productListSettings.showShortDescription).toBe(true);
  });

  // The messages are matched as substrings, so a row names just the telling part: the field, its
  // path, or the enumeration with the value it lacks. Values are matched exactly, hence "ambos" is
  // refused where "AMBOS" is read.
  it.each([
    [
      'a list flag left out',
      { produto_lista: { ...list, listar_estoque: undefined } },
      'listar_estoque',
    ],
    [
      'divider 5',
      { produto_detalhes: { template_titulo_detalhe: { id: 5 }, nome_produto_visualiza: 'AMBOS' } },
      'ProductSectionDividerTypeEnum does not have any entry with value 5',
    ],
    [
      '"ambos" in lower case',
      { produto_lista: { ...list, nome_produto_lista: 'ambos' } },
      'ProductLayoutNameTypeEnum does not have any entry with value ambos',
    ],
    [
      'list layout 3',
      { produto_lista: { ...list, template_local_informacao_lista: { id: 3 } } },
      'ProductListLayoutTypeEnum does not have any entry with value 3',
    ],
    ['a null banner', { banners: { marcas: [null] } }, 'marcas[0]'],
    ['no home', { home: undefined }, 'home'],
    [
      'a colour that is not hexadecimal',
      { home: { ...home, cor_fundo_fim: 'preto' } },
      'cor_fundo_fim',
    ],
  ])('fails on %s', (_, changes, message) => {
    expect(() => template(changes)).toThrow(message);
  });

  it('reads the sections in the reply’s order, "season" by its value 15', () => {
    const read = template({
      produto_detalhes: {
        template_titulo_detalhe: { id: 2 },
        nome_produto_visualiza: 'NOME_COMERCIAL',
        informacoes_produtos_detalhe: [
          { id: 15, nome: 'Temporada', ordem: 2 },
          { id: 1, nome: 'Resumo', ordem: 1 },
        ],
      },
    });
    // The season has "ordem" 2 and still comes first: unlike tiles and banners, the sections are
    // not sorted by it.
    const sections = read.productDetailsSettings.detailSections;
    expect(sections.map((s) => s.type)).toEqual([
      ProductDetailsTypeEnum.season,
      ProductDetailsTypeEnum.shortDescription,
    ]);
    expect(read.productDetailsSettings.productLayoutDetailNameType).toBe(
      ProductLayoutNameTypeEnum.name,
    );
  });
});

describe('the record texts', () => {
  it('show a field without value as null, one line each', () => {
    expect(String(HomeSettingsMapper.fromMap(home))).toBe(
      'HomeSettingsEntity: {\n\tproductListBannerUrl: null,\n\tshowProductListBanner: false,' +
        '\n\ttextColor: #FFFFFF,\n\tbackgroundGradientStart: #000000,' +
        '\n\tbackgroundGradientEnd: #000000,\n}',
    );
  });

  it('show an enumeration member by its name, in the fields’ own order', () => {
    // tile(1, 2) is row 1, place 2. The row prints as "position" and the place as "order", in that
    // swapped sequence.
    const text = String(AuxiliaryMediaGridMapper.fromMap(tile(1, 2)));
    expect(text).toContain('\torder: 2,\n\tposition: 1,');
    expect(text).toContain('\tmediaType: AuxiliaryMediaTypeEnum.image,\n}');
  });
});

describe('ProductListTypeEnum', () => {
  // Runs over the enumeration's own members, so a new one is covered at once. Two members sharing
  // a value would fail here, as a lookup can return just one of them.
  it.each(ProductListTypeEnum.values.map((member) => [member.value, member]))(
    'finds %s by its value',
    (value, member) => expect(ProductListTypeEnum.fromValue(value)).toBe(member),
  );

  it('fails on a value it does not have', () => {
    expect(() => ProductListTypeEnum.fromValue('Temporada')).toThrow(
      'ProductListTypeEnum does not have any entry with value Temporada',
    );
  });
});

describe('amountPerLine', () => {
  // All tiles get row 1, because amountPerLine counts the neighbours by their position; the index
  // gives each its place.
  const row = (sizes: number[]) =>
    sizes.map((size, index) => AuxiliaryMediaGridMapper.fromMap(tile(1, index + 1, size)));
  // The width depends on the size and on how many tiles share the row. A lone tile takes all six
  // columns whatever its size. In [3, 1] the first asks for 3 × 3 = 9 and is cut to 6, the second
  // gets 1 × 3 = 3. In [2, 1, 1, 1] the factor is 2, giving 4, 2, 2, 2. The spans of a row may add
  // up to more than six.
  it.each([
    [[1], [6]],
    [
      [1, 1],
      [3, 3],
    ],
    [
      [1, 1, 1],
      [2, 2, 2],
    ],
    [
      [1, 1, 1, 1],
      [2, 2, 2, 2],
    ],
    [[2], [6]],
    [
      [2, 2],
      [3, 3],
    ],
    [
      [1, 2],
      [3, 3],
    ],
    [
      [2, 2, 2],
      [4, 4, 4],
    ],
    [
      [2, 1, 1, 1],
      [4, 2, 2, 2],
    ],
    [[3], [6]],
    [
      [3, 1],
      [6, 3],
    ],
    [
      [3, 1, 1],
      [6, 2, 2],
    ],
  ])('spans a row of sizes %j over %j columns', (sizes, spans) => {
    const tiles = row(sizes);
    expect(tiles.map((each) => amountPerLine(tiles, each))).toEqual(spans);
  });
});

describe('the media tiles’ colours', () => {
  // The last two gradients start with the same white, so the end colour alone decides between the
  // purple tile and the white one.
  it.each([
    [['#000000', '#FFFFFF'], '#FFFFFF', '#000000'],
    [['#FFFFFF', '#FFFFFF'], '#54346F', '#FFFFFF'],
    [['#FFFFFF', '#1E5AA8'], '#FFFFFF', '#000000'],
  ] as const)('on a gradient %j are %s with %s', (colors, background, foreground) => {
    const gradient = BackgroundGradient.fromColors(colors[0], colors[1]);
    expect(mediaTileColors(gradient)).toEqual({ background, foreground });
  });
});

describe('FileExtension', () => {
  // The ending is compared case-sensitively and must close the address: ".SVG" and a query after
  // ".png" both give "other". A bare file name works as well as a full address.
  it.each([
    ['https://cdn.exemplo.com.br/pasta.svg', FileType.svg],
    ['https://cdn.exemplo.com.br/pasta.png', FileType.image],
    ['https://cdn.exemplo.com.br/video.mp4', FileType.video],
    ['folheto.pdf', FileType.pdf],
    ['https://cdn.exemplo.com.br/pasta.SVG', FileType.other],
    ['https://cdn.exemplo.com.br/pasta.png?v=2', FileType.other],
    ['https://cdn.exemplo.com.br/pasta', FileType.other],
  ])('tells %s is %s', (address, type) => {
    expect(FileExtension.fileType(address)).toBe(type);
  });
});
