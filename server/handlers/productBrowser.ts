/*
 * Answers the product browser's two GraphQL queries and one REST list with forty product options
 * computed on each request. Nothing is stored here: sectionsOf picks the signed-in tenant's goods,
 * and optionJson derives an option from its index alone, so the same index gives the same record
 * on every page and search for that tenant. The list query builds all the options, filters them by
 * the search text and slices out a page. The details query goes back from an option's id to its
 * index and builds the details from that.
 */
import { HttpResponse, http } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import { pictureUrl } from './pictures';
import type { TenantSections } from '../store/sectionsSeed';
import { graphqlApi, paged, sectionsOf } from './support';

type Json = Record<string, unknown>;

const PER_PAGE = 15;
/**
 * Bounds both the generated list and the ids the details query accepts, so each listed option can
 * be opened.
 */
const OPTIONS = 40;
const UNITS: [number | null, string][] = [
  [12, 'UN'],
  [12.5, 'KG'],
  [0, 'UN'],
  [null, 'CX'],
];
const SKUS = ['ab12', '0', null];
const STATUSES = [1, 0, 2, null];

type Goods = TenantSections['products'];

/** Option `index` (from 0): every fourth has no colour text, every seventh no photos. */
function optionJson(goods: Goods, origin: string, index: number): Json {
  // The short value tables repeat by remainder, each with its own length, which mixes their odd
  // values. Index 5 takes the second unit row (5 % 4 = 1) and the third SKU (5 % 3 = 2). Indexes 4
  // and 5 also share product id 102 but keep their own option ids, 504 and 505.
  const [color, rgb] = goods.options[index % goods.options.length];
  const [stock, unit] = UNITS[index % UNITS.length];
  // Index 6 gets no photos; index 7 gets two (7 % 3 + 1), drawn from pictures 2 and 3.
  const photos = index % 7 === 6 ? 0 : (index % 3) + 1;
  return {
    id: 100 + Math.floor(index / 2),
    optionId: 500 + index,
    name: `${goods.names[index % goods.names.length]} ${index + 1}`,
    code: `${goods.codePrefix}-${String(index + 1).padStart(3, '0')}`,
    color,
    colorCode: rgb === null ? null : `C${index % goods.options.length}`,
    rgb,
    stock,
    unidadeMedida: unit,
    skuCode: SKUS[index % SKUS.length],
    status: STATUSES[index % STATUSES.length],
    images: Array.from({ length: photos }, (_, photo) => ({
      photoUrl: pictureUrl(origin, `produto-${(index + photo) % 5}`),
    })),
  };
}

/** The signed-in tenant's product options. */
function options(store: DoubleStore, request: Request): Json[] {
  const goods = sectionsOf(store, request).products;
  const { origin } = new URL(request.url);
  return Array.from({ length: OPTIONS }, (_, index) => optionJson(goods, origin, index));
}

function matches(option: Json, search: string): boolean {
  // Splitting letters from their accents and dropping the accents lets "cafe" find "Café". Null
  // becomes empty text.
  const folded = (text: unknown) =>
    String(text ?? '')
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  const wanted = folded(search.trim());
  // An empty search matches every option, because any text includes the empty text.
  return [option.name, option.code].some((text) => folded(text).includes(wanted));
}

/** Odd options carry every section of the details; even ones only what the service requires. */
function detailsJson(goods: Goods, origin: string, index: number): Json {
  const full = index % 2 === 1;
  return {
    produto: {
      descricaoCompleta: full ? goods.description : null,
      fichaTecnica: full ? [{ fichaTecnicaUrl: pictureUrl(origin, 'produto-90') }] : [],
      camposPersonalizados: full
        ? goods.fields.map(([titulo, valor]) => ({ valor, campoPersonalizado: { titulo } }))
        : [],
      depositoProdutos: [
        { id: '1', code: 'DEP-1', quantidade: 30 },
        { id: '2', code: 'DEP-2', quantidade: 5 },
      ],
      pastasMidias: full
        ? [
            {
              nome: 'Catálogos',
              icone: pictureUrl(origin, 'produto-91'),
              midias: [{ arquivos: [{ id: '1' }] }, { arquivos: [{ id: '2' }] }, { arquivos: [] }],
            },
            { nome: 'Vídeos', icone: null, midias: [{ arquivos: [{ id: '3' }] }] },
          ]
        : [],
      ...(full
        ? {
            categoria: [{ id: '1' }, { id: '2' }],
            produtosRelacionados: [{ produto: { id: '7' } }],
            produtoRepresentadaAlternativos: [{ id: '9' }, { id: '10' }, { id: '11' }],
          }
        : {}),
    },
    tabelasPrecos: [],
  };
}

/** The product browser's options and details on the GraphQL service, and the newest products. */
export function productBrowserHandlers(store: DoubleStore) {
  return [
    graphqlApi.query('Produtos', ({ request, variables }) => {
      // A missing, zero or non-numeric value falls back to the default.
      const page = Number(variables.page) || 1;
      const count = Number(variables.count) || PER_PAGE;
      const found = options(store, request).filter((option) =>
        matches(option, String(variables.pesquisar ?? '')),
      );
      // Forty options at fifteen a page give three pages, the last with ten. The lower bound keeps
      // an empty search result at page 1 of 1.
      const lastPage = Math.max(1, Math.ceil(found.length / count));
      return HttpResponse.json({
        data: {
          produtosComOpcoesPaginacao: {
            paginatorInfo: { hasMorePages: page < lastPage, currentPage: page, lastPage },
            data: found.slice((page - 1) * count, page * count),
          },
        },
      });
    }),
    graphqlApi.query('ProdutoOpcao', ({ request, variables }) => {
      const goods = sectionsOf(store, request).products;
      // Undoes the 500 + index of optionJson: 500 to 539 are valid, 540 is refused, and a
      // non-numeric id becomes NaN and fails the integer check.
      const index = Number(variables.id) - 500;
      if (!Number.isInteger(index) || index < 0 || index >= OPTIONS) {
        // The failure travels as a GraphQL error in the body, with the HTTP status still 200.
        return HttpResponse.json({ errors: [{ message: 'Produto não encontrado.' }], data: null });
      }
      return HttpResponse.json({
        data: { ProdutoOpcao: detailsJson(goods, new URL(request.url).origin, index) },
      });
    }),
    // Only the newest-products form (page and per_page alone); the catalogue's lists fall through.
    http.get('*/v3/produtos', ({ request }) => {
      const keys = [...new URL(request.url).searchParams.keys()].sort().join(',');
      // Returning undefined lets MSW try the next matching handler. The keys are sorted first, so
      // their order in the address doesn't matter.
      if (keys !== 'page,per_page') return undefined;
      return paged(request, options(store, request), 12);
    }),
  ];
}
