import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import type { TenantClients } from '../store/clientsSeed';
import { clientsOf, matches } from './clients';
import { pageNumber, sectionJson, sectionOf, selectionOf, type Section } from './orderItems';
import { pictureUrl } from './pictures';
import { paged } from './support';

type Json = Record<string, unknown>;

const ROWS_PER_PAGE = 5;

/** A ranked row's name, for the search, and its object as the kind sends it. */
interface Ranked {
  name: string;
  clientId?: number;
  json: Json;
}

interface Context {
  clients: TenantClients;
  origin: string;
}

const PRODUCTS = [
  'Arroz Tipo 1 5kg',
  'Feijão Carioca 1kg',
  'Açúcar Cristal 2kg',
  'Café Torrado 500g',
  'Óleo de Soja 900ml',
  'Farinha de Trigo 1kg',
  'Macarrão Espaguete 500g',
  'Leite Integral 1l',
];

const CATEGORIES = ['Mercearia', 'Bebidas', 'Limpeza', 'Higiene', 'Padaria'];
const SALE_TYPES = ['Venda normal', 'Bonificação', 'Troca'];
const CHANNELS = ['Venda interna', 'Representação', 'E-commerce B2B'];
const TEAMS = ['Equipe Sul', 'Equipe Norte', null];

/** The kinds of both sides by path segment; "canais-vendas" is the sales side's only. */
const KINDS: Record<string, (ctx: Context) => Ranked[]> = {
  clientes: ({ clients }) =>
    clients.clients.slice(0, 12).map((client) => ({
      name: `${client.nomeFantasia} ${client.razaoSocial}`,
      clientId: client.id,
      json: {
        cliente: {
          id: client.id,
          tipo: client.tipo,
          codigo: client.codigo,
          cnpj_cpf: client.cnpjCpf || null,
          nome_fantasia: client.nomeFantasia,
          razao_social: client.razaoSocial,
          logo_thumb_url: null,
          endereco: client.city ? { cidade: { nome: client.city.nome, uf: client.city.uf } } : null,
        },
      },
    })),
  produtos: ({ origin }) =>
    PRODUCTS.map((name, index) => ({
      name,
      json: {
        sku: `SKU-${index + 1}`,
        produto: {
          id: 900 + index,
          status: index % 4 === 3 ? 0 : 1,
          nome: name,
          codigo: `P-${index + 1}`,
          nome_comercial: index % 2 === 0 ? name : null,
          representada: { nome_fantasia: 'Representada Demo' },
        },
        cor:
          index % 3 === 1
            ? {
                rgb: '#C62828',
                codigo: `C-${index}`,
                titulo: 'vermelho',
                grupo: { nome: 'Cores', rgb: '#1565C0' },
              }
            : null,
        fotos:
          index % 3 === 0
            ? [{ foto_url: pictureUrl(origin, `produto-${index + 1}`), largura: 400, altura: 600 }]
            : null,
      },
    })),
  representadas: () =>
    ['Representada Demo', 'Indústria Aurora', 'Alimentos Vale Verde'].map((name, index) => ({
      name,
      json: {
        representada: {
          id: 1 + index,
          nome_fantasia: name,
          razao_social: `${name.toUpperCase()} LTDA`,
          cnpj_cpf: `12.345.678/000${index + 1}-95`,
          logo_url: null,
          cidade: index === 2 ? null : { nome: 'Joinville', uf: 'SC' },
        },
      },
    })),
  categorias: () =>
    [...CATEGORIES, null].map((name, index) => ({
      name: name ?? 'Produtos Sem Categorização',
      json: { categoria_produto: name === null ? null : { id: 40 + index, titulo: name } },
    })),
  segmentos: ({ clients }) =>
    [...clients.segments, null].map((segment) => ({
      name: segment?.principal ?? 'Cliente Sem Segmentação',
      json: {
        segmento_cliente: segment && {
          id: segment.id,
          nome: segment.principal,
          codigo: `S-${segment.id}`,
        },
      },
    })),
  estados: ({ clients }) =>
    clients.states.map((state) => ({
      name: state.nome,
      json: { cliente: { id: state.id, estado: { nome: state.nome, sigla: state.sigla } } },
    })),
  cidades: ({ clients }) =>
    clients.cities.map((city) => ({
      name: city.nome,
      json: { cliente: { id: city.id, cidade: { nome: city.nome, uf: city.uf } } },
    })),
  vendedores: ({ clients }) =>
    clients.sellers.map((seller) => ({
      name: `${seller.nome} ${seller.sobrenome}`,
      json: {
        usuario_vendedor: {
          id: seller.id,
          nome: seller.nome,
          nome_completo: `${seller.nome} ${seller.sobrenome}`,
          tipo: 1,
          tipo_nome: 'Representante',
          imagem: null,
          cargo: seller.id === 4 ? null : { tipo: '1', titulo: seller.cargo, descricao: null },
        },
      },
    })),
  equipes: () =>
    TEAMS.map((team, index) => ({
      name: team ?? 'Atendimento Sem Categorização',
      json: {
        usuario_vendedor: {
          id: index + 1,
          tipo: 1,
          equipe_atendimento_vendedor: team === null ? null : { nome: team },
        },
      },
    })),
  'tipos-vendas': () =>
    SALE_TYPES.map((name, index) => ({
      name,
      json: { tipo_venda: { titulo: name, codigo: `TV-${index + 1}` } },
    })),
  'canais-vendas': () =>
    [...CHANNELS, null].map((name) => ({
      name: name ?? '',
      json: { canal_venda: name === null ? null : { titulo: name } },
    })),
};

/**
 * The measures of the row at `index`, falling with the place; the last row totals nothing,
 * every fourth row had nothing the month before and every fifth has no share.
 */
function measures(index: number, count: number, scale: number, products: boolean): Json {
  const total = index === count - 1 ? 0 : Math.round((scale / (index + 1)) * 100) / 100;
  return {
    total_ranking: total,
    total_mes_passado: index % 4 === 1 ? 0 : Math.round(total * 80) / 100,
    total_ano_passado: index % 3 === 2 ? 0 : Math.round(total * 110) / 100,
    representatividade: index % 5 === 4 ? null : Math.round((40 / (index + 1)) * 100) / 100,
    periodo_data_emissao: '2025-05',
    [products ? 'total_vendas_produtos' : 'total_vendas_clientes']: scale * 3,
  };
}

function rankingRows(store: DoubleStore, request: Request, kind: string, scale: number): Json[] {
  const build = KINDS[kind];
  const url = new URL(request.url);
  const ctx = { clients: clientsOf(store, request), origin: url.origin };
  const chosenClients = selectionOf(url).get('clientes');
  const search = url.searchParams.get('pesquisar');
  const rows = build(ctx).filter(
    (row) =>
      matches(search, row.name) &&
      (!chosenClients || row.clientId === undefined || chosenClients.includes(row.clientId)),
  );
  return rows.map((row, index) => ({
    ...measures(index, rows.length, scale, kind === 'produtos'),
    ...row.json,
  }));
}

const RANKING_SECTIONS: Section[] = [
  { title: 'Cliente', param: 'clientes', uri: '/clients', paginated: true, options: () => [] },
];

/** The rankings of both dashboards and the sales rankings' filter. */
export function rankingsHandlers(store: DoubleStore) {
  const side = (base: string, scale: number, kinds: string[]) =>
    http.get(`*/v3/dashboard/${base}/rankings/:kind`, ({ request, params }) => {
      const kind = String(params.kind);
      if (!kinds.includes(kind))
        return HttpResponse.json({ message: 'Ranking não encontrado.' }, { status: 404 });
      return paged(request, rankingRows(store, request, kind, scale), ROWS_PER_PAGE);
    });
  const clientOptions = (request: Request) =>
    clientsOf(store, request).clients.map((client) => ({
      value: client.id,
      name: client.nomeFantasia,
    }));
  const allKinds = Object.keys(KINDS);
  return [
    side('vendas-mes', 50000, allKinds),
    side(
      'faturamentos',
      42000,
      allKinds.filter((kind) => kind !== 'canais-vendas'),
    ),
    http.get('*/v1/orders/ranking/filters', ({ request }) => {
      const url = new URL(request.url);
      return HttpResponse.json({
        data: RANKING_SECTIONS.map((section) => sectionJson(section, clientOptions(request), url)),
      });
    }),
    http.get('*/v1/orders/ranking/filters/:section', ({ request, params }) => {
      const url = new URL(request.url);
      const section = sectionOf(RANKING_SECTIONS, params.section);
      const term = url.searchParams.get('term');
      const options = clientOptions(request).filter((option) => matches(term, option.name));
      return HttpResponse.json(sectionJson(section, options, url, pageNumber(url)));
    }),
  ];
}
