/*
 * Serves price tables and their products from a fixed list in memory. Each route first authorizes
 * the request, then finds its table or tables, shapes them as JSON and, for the two lists, filters
 * by the search before paging. Products are not stored: a table holds only how many it has, and
 * each one is computed from its index, so the same request gets the same products again. The
 * varied indexes and ids spread nulls, statuses and colour forms over the data.
 */
import { HttpResponse, http } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import { pictureUrl } from './pictures';
import { authorize, notFound, paged } from './support';

type Json = Record<string, unknown>;

/**
 * One table in short form, from which `tableJson` derives the full reply.
 */
interface SeedTable {
  id: number;
  titulo: string;
  tipo: 'produto' | 'produto_cor' | 'grupo_cor';
  exportacao: boolean;
  ambasMoedas: boolean;
  /**
   * A count, not a list: the first so many entries of `COMPANIES` are sent. It must not exceed the
   * two that exist, or `qtd_empresas` would promise more than `representadas` holds.
   */
  empresas: number;
  /**
   * 1 is sent as `ativa` and 0 as `inativa`; null stays null in the number and in the name.
   */
  status: number | null;
  /**
   * How many products are generated for the table; 0 gives an empty product list.
   */
  produtos: number;
}

/**
 * Keyed by the type union, so adding a pricing type without a name for it does not compile.
 */
const TYPE_NAMES: Record<SeedTable['tipo'], string> = {
  produto: 'Por produto',
  produto_cor: 'Por produto e cor',
  grupo_cor: 'Por grupo de cor',
};

const COMPANIES = [
  { id: 1, nome_fantasia: 'Têxtil Aurora' },
  { id: 2, nome_fantasia: 'Calçados Serra' },
];

/** Every pricing type, an export table in dollars and one in both currencies, one without products. */
const TABLES: SeedTable[] = [
  {
    id: 31,
    titulo: 'Tabela Verão 2025',
    tipo: 'produto',
    exportacao: false,
    ambasMoedas: false,
    empresas: 2,
    status: 1,
    produtos: 14,
  },
  {
    id: 32,
    titulo: 'Tabela Cores Inverno',
    tipo: 'produto_cor',
    exportacao: false,
    ambasMoedas: false,
    empresas: 1,
    status: 0,
    produtos: 12,
  },
  {
    id: 33,
    titulo: 'Tabela Grupos de Cor',
    tipo: 'grupo_cor',
    exportacao: false,
    ambasMoedas: false,
    empresas: 1,
    status: 1,
    produtos: 12,
  },
  {
    id: 34,
    titulo: 'Exportação Mercosul',
    tipo: 'produto',
    exportacao: true,
    ambasMoedas: false,
    empresas: 1,
    status: 1,
    produtos: 6,
  },
  {
    id: 35,
    titulo: 'Exportação Dólar e Real',
    tipo: 'produto_cor',
    exportacao: true,
    ambasMoedas: true,
    empresas: 2,
    status: null,
    produtos: 6,
  },
  {
    id: 36,
    titulo: 'Tabela Lançamentos',
    tipo: 'produto',
    exportacao: false,
    ambasMoedas: false,
    empresas: 1,
    status: 1,
    produtos: 0,
  },
  ...Array.from({ length: 8 }, (_, index): SeedTable => ({
    id: 40 + index,
    titulo: `Tabela Regional ${index + 1}`,
    tipo: 'produto',
    exportacao: false,
    ambasMoedas: false,
    empresas: 1,
    status: 1,
    produtos: 3,
  })),
];

/**
 * Fields that the seed lacks are varied by id, so callers meet both filled and null values. An id
 * divisible by 3 has no code: table 31 sends `TP-31`, table 33 sends null. Only table 31 has a
 * description, a note and a maximum term. The result is also embedded in each product of the
 * table.
 */
function tableJson(table: SeedTable): Json {
  const first = table.id === 31;
  return {
    id: table.id,
    codigo: table.id % 3 === 0 ? null : `TP-${table.id}`,
    titulo: table.titulo,
    descricao: first ? 'Preços da coleção de verão' : null,
    observacao: first ? 'Frete por conta do cliente.' : null,
    exportacao_importacao: table.exportacao,
    exibir_real_dolar: table.ambasMoedas ? 1 : 0,
    cotacao_dollar: '5.10',
    tipo_precificacao: table.tipo,
    tipo_precificacao_nome: TYPE_NAMES[table.tipo],
    taxa: '2.5',
    tipo_taxa: table.id === 32 ? 'sem_taxa' : 'juros_simples',
    data_indeterminada: table.id === 33,
    data_inicio: '2025-01-01T12:00:00.000000Z',
    data_fim: '2025-12-31T12:00:00.000000Z',
    status: table.status,
    status_nome: table.status === null ? null : table.status === 1 ? 'ativa' : 'inativa',
    prazo_maximo: first ? 30 : null,
    qtd_empresas: table.empresas,
    qtd_produtos: table.produtos,
    representadas: COMPANIES.slice(0, table.empresas).map((representada) => ({ representada })),
  };
}

const NAMES = ['Camisa polo', 'Bermuda sarja', 'Vestido midi', 'Sapatênis couro'];

/** Product `index` of `table`: status 1, 2 and 3 in the table; some without photo or colour. */
function productJson(origin: string, table: SeedTable, index: number): Json {
  // True for indexes 0, 4, 8 and 12. The product, group and option pictures all follow it, so they
  // are present or null together.
  const withPhoto = index % 4 === 0;
  // Three forms of colour occur: with a leading `#`, empty, and bare hex digits. A reader of these
  // values has to cope with each.
  const rgb = index % 4 === 1 ? '#C0392B' : index % 4 === 2 ? '' : '1F3A93';
  const tableStatus = [1, 2, 3][index % 3];
  // Every fifth product, at index 4, 9 and so on, has no colour group at all.
  const grouped = index % 5 !== 4;
  // Index 4 of table 31 gives id 3104, code `P005`, name `Camisa polo 5`, status 2, a photo and no
  // group. These ids stay unique as long as a table has at most 100 products. The inner product id
  // depends on the index alone, so index 4 is product 904 in every table that reaches it.
  return {
    id: table.id * 100 + index,
    status: tableStatus,
    status_nome: tableStatus === 1 ? 'Ativo' : tableStatus === 2 ? 'Em revisão' : 'Bloqueado',
    tabela_preco: tableJson(table),
    produto: {
      id: 900 + index,
      codigo: `P${String(index + 1).padStart(3, '0')}`,
      nome: `${NAMES[index % NAMES.length]} ${index + 1}`,
      status: index % 7 === 3 ? 0 : 1,
      foto: withPhoto ? pictureUrl(origin, `produto-${index % 5}`) : null,
    },
    variacao_grupo_opcoes: grouped
      ? {
          id: 70 + index,
          codigo: index % 2 === 0 ? `GC-${index}` : null,
          nome: index % 2 === 0 ? 'Tons quentes' : 'Tons frios',
          rgb,
          foto_thumb: null,
          foto_thumb_url: withPhoto ? pictureUrl(origin, `produto-${(index + 1) % 5}`) : null,
          sem_ilustracao: !withPhoto,
        }
      : null,
    variacao_de_opcao: {
      id: 80 + index,
      id_produtos_opcoes: 81 + index,
      foto: null,
      opcao: {
        id: 60 + index,
        codigo: `COR-${index}`,
        codigo_integracao: null,
        titulo: index % 2 === 0 ? 'Vermelho' : 'Azul',
        rgb,
        foto_thumb: null,
        foto_thumb_url: withPhoto ? pictureUrl(origin, `produto-${(index + 2) % 5}`) : null,
        foto: null,
      },
      opcao_itens:
        index % 3 === 2 ? [] : [{ id: 50 + index, codigo_completo_produto: `SKU-${index}-01` }],
    },
    tabela_preco_valor: [
      {
        id: 1,
        valor: '129.9',
        valor_dolar: 25.47,
        condicao: { id: 1, a_vista: true, condicao: 0 },
      },
      {
        id: 2,
        valor: '134.5',
        valor_dolar: 26.37,
        condicao: { id: 2, a_vista: true, condicao: 30 },
      },
      {
        id: 3,
        valor: index % 2 ? null : '139',
        valor_dolar: null,
        condicao: { id: 3, a_vista: false, condicao: 28 },
      },
    ],
  };
}

/**
 * True when at least one of the texts contains the search, ignoring case and outer spaces. A null
 * or blank search becomes an empty string, which every text contains, so nothing is filtered out.
 * Accents do count: `verão` finds `Tabela Verão 2025`, `verao` does not.
 */
const matches = (search: string | null, ...texts: unknown[]) => {
  const wanted = (search ?? '').trim().toLocaleLowerCase('pt-BR');
  return texts.some((text) =>
    String(text ?? '')
      .toLocaleLowerCase('pt-BR')
      .includes(wanted),
  );
};

/**
 * Compares ids as text, so `abc` or `031` simply finds no table and needs no number parsing.
 * Callers must handle undefined.
 */
function tableOf(id: string | readonly string[] | undefined): SeedTable | undefined {
  return TABLES.find((table) => String(table.id) === String(id));
}

/** The price tables on the shared service: the list (newest first), one table and its products. */
export function pricingTablesHandlers(store: DoubleStore) {
  return [
    http.get('*/v3/tabelas-precos', ({ request }) => {
      // Called for its check alone: the tenant it finds is not used, and all tenants see the same
      // tables.
      authorize(store, request);
      const search = new URL(request.url).searchParams.get('pesquisar');
      // Filtering comes before paging, so the pages are cut from the matching tables only.
      const tables = TABLES.filter((table) => matches(search, table.titulo, `TP-${table.id}`));
      return paged(request, tables.map(tableJson), 10);
    }),
    http.get('*/v3/tabelas-precos/:id', ({ request, params }) => {
      authorize(store, request);
      const table = tableOf(params.id);
      if (!table) return notFound('Tabela de preço não encontrada.');
      return HttpResponse.json({ data: tableJson(table) });
    }),
    http.get('*/v3/tabelas-precos/:id/produtos', ({ request, params }) => {
      authorize(store, request);
      const table = tableOf(params.id);
      // An unknown table answers 404, whereas a known one without products, such as 36, goes on
      // and answers an empty list.
      if (!table) return notFound('Tabela de preço não encontrada.');
      const url = new URL(request.url);
      const search = url.searchParams.get('pesquisar');
      // The products are built first and filtered afterwards, because their names and codes exist
      // only in the built JSON. It also keeps the index, and so the id, apart from the search:
      // `P003` in table 31 is product 3102 with or without a filter.
      const products = Array.from({ length: table.produtos }, (_, index) =>
        productJson(url.origin, table, index),
      ).filter((product) => {
        const produto = product.produto as Json;
        return matches(search, produto.nome, produto.codigo);
      });
      return paged(request, products, 10);
    }),
  ];
}
