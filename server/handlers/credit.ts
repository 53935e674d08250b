/*
 * Answers the credit position list and the filter sections that go with it, through Mock Service
 * Worker. Each list request builds the positions anew from the tenant's clients and the credit
 * part of its seed; the client's index decides the figures, so the same seed gives the same JSON
 * and nothing is kept here. Filtering comes after building, and paging last. The sections offer
 * the company ids and status values that the list accepts, so a picked option can be sent straight
 * back as a query parameter.
 */
import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import type { SeedClient } from '../store/clientsSeed';
import { clientsOf, matches } from './clients';
import { sectionJson, sectionOf, type Section } from './orderItems';
import { pictureUrl } from './pictures';
import type { SectionSeller, TenantSections } from '../store/sectionsSeed';
import { paged, sectionsOf } from './support';

type Json = Record<string, unknown>;

type Names = TenantSections['credit'];

const STATUSES = ['Liberado', 'Bloqueado'];

/**
 * A seller without a job title has no cargo key at all, while the image is sent as an explicit
 * null.
 */
function sellerJson({ nome, cargo, tipo }: SectionSeller): Json {
  return { nome, imagem: null, ...(cargo ? { cargo: { titulo: cargo } } : {}), tipo_nome: tipo };
}

/** The unpaged sections answer from the credit path; the client list pages on the orders' one. */
type Option = { value: number; name: string };
/**
 * The list function takes the tenant's names at request time, and the handlers hand its result to
 * sectionJson; the options member returns an empty list in these sections.
 */
const CREDIT_SECTIONS: (Section & { list: (names: Names) => Option[] })[] = [
  {
    title: 'Representada',
    param: 'representada-credito',
    uri: '/companies',
    paginated: false,
    options: () => [],
    list: (names) =>
      names.companies.map((company) => ({ value: company.id, name: company.nomeFantasia })),
  },
  {
    title: 'Status',
    param: 'status-credito',
    uri: '/status',
    paginated: false,
    options: () => [],
    // Values count from 1, so Liberado is 1 and Bloqueado is 2; the list handler takes the 1 off
    // again to index STATUSES.
    list: () => STATUSES.map((name, index) => ({ value: index + 1, name })),
  },
  {
    title: 'Cliente',
    param: 'clientes',
    uri: '/clients',
    paginated: true,
    options: () => [],
    list: () => [],
  },
];

const balance = (limit: number, used: number) => ({
  limite_utilizado: used,
  limite_disponivel: limit - used,
});
/**
 * Accepts a text as well as a number: at index 1 the 0 to 15 day figure goes out as '901', the
 * other ranges as numbers.
 */
const receivables = (amount: number | string) => ({ saldo_duplicatas: amount });

/**
 * One position per client. Every third one's balances come from the group alone (the client's key
 * null), every fifth has no group, the limit goes as a text on even ones, the second has a zero
 * limit, the fourth a negative available limit and an unreadable update date.
 */
function creditOf(client: SeedClient, index: number, origin: string, names: Names): Json {
  const limit = index === 1 ? 0 : 10000 + index * 1500;
  // Index 3 uses 15300 of a limit of 14500, which leaves -800 available.
  const used = index === 3 ? limit + 800 : 2500 + index * 100;
  // The tenant needs at least one company: with none, index % 0 is NaN, the lookup gives undefined
  // and reading company.id throws.
  const company = companyAt(names, index);
  const own = index % 3 !== 0;
  const side = (value: unknown) =>
    own ? { cliente: value, grupo: null } : { cliente: null, grupo: value };
  // Spreads one figure over two keys. At index 1, duplicatas_vencidas_cliente holds 350.5 and
  // duplicatas_vencidas_grupo is null; at index 3 the sides are swapped.
  const both = (name: string, value: unknown) => {
    const { cliente, grupo } = side(value);
    return { [`${name}_cliente`]: cliente, [`${name}_grupo`]: grupo };
  };
  // Update dates go back a day per index, from 20 May at index 0 to 12 May at index 8, then start
  // again.
  return {
    ...(index % 5 === 4
      ? {}
      : {
          grupo: {
            nome: client.nomeFantasia,
            status: client.status,
            codigo: client.codigo,
            logo_thumb_url: index === 0 ? pictureUrl(origin, 'produto-1') : null,
            representantes: names.sellers.slice(0, index % 3).map(sellerJson),
          },
        }),
    limite_credito: index % 2 === 0 ? String(limit) : limit,
    saldo_pedidos: 1200 + index * 10,
    ...both('saldo_limite_credito', balance(limit, used)),
    ...both('duplicatas_vencidas', receivables(index % 4 === 0 ? 0 : 350.5 * index)),
    ...both('duplicatas_vencer0a15', receivables(String(900 + index))),
    ...both('duplicatas_vencer16a30', receivables(1800)),
    ...both('duplicatas_vencer31a60', receivables(0)),
    ...both('duplicatas_vencer61', receivables(4200.75)),
    atualizacoes:
      index === 3 ? 'ontem' : `2025-05-${String(20 - (index % 9)).padStart(2, '0')}T10:30:00Z`,
    status: STATUSES[index % 2],
    ...(index % 2 === 0 ? { usuario: { nome_completo: names.updatedBy } } : {}),
    grupo_representada: {
      representada: {
        id: company.id,
        nome_fantasia: company.nomeFantasia,
        razao_social: company.razaoSocial,
        ...(company.cnpj ? { cnpj_cpf: company.cnpj } : {}),
      },
    },
  };
}

/**
 * A missing key gives an empty array, which the list handler takes as no filter.
 */
const chosen = (url: URL, key: string) => url.searchParams.getAll(key).map(Number);

/** The company of position `index`: the tenant's companies in turn. */
const companyAt = (names: Names, index: number) => names.companies[index % names.companies.length];

/** The credit positions on the shared service, and their filters on the tenant service. */
export function creditHandlers(store: DoubleStore) {
  return [
    http.get('*/v3/creditos', ({ request }) => {
      const url = new URL(request.url);
      const clients = chosen(url, 'ids_clientes[]');
      const company = url.searchParams.get('representada_id');
      // Value 2 becomes index 1, Bloqueado, and keeps the odd positions; a number outside the
      // section's values matches nothing, and an empty one does not filter.
      const status = url.searchParams.get('status_grupo');
      const search = url.searchParams.get('pesquisar');
      const names = sectionsOf(store, request).credit;
      // Positions are numbered before the filter runs, because the index sets company, status and
      // amounts; filtering first would give a client other figures on each search.
      const items = clientsOf(store, request)
        .clients.slice(0, 20)
        .map((client, index) => ({
          client,
          index,
          json: creditOf(client, index, url.origin, names),
        }))
        .filter(
          ({ client, index }) =>
            (clients.length === 0 || clients.includes(client.id)) &&
            (!company || Number(company) === companyAt(names, index).id) &&
            (!status || STATUSES[Number(status) - 1] === STATUSES[index % 2]) &&
            matches(search, client.nomeFantasia),
        );
      return paged(
        request,
        items.map((item) => item.json),
        15,
      );
    }),

    http.get('*/v1/credit/filters', ({ request }) => {
      const url = new URL(request.url);
      const names = sectionsOf(store, request).credit;
      return HttpResponse.json({
        data: CREDIT_SECTIONS.map((section) => sectionJson(section, section.list(names), url)),
      });
    }),

    http.get('*/v1/credit/filters/:section', ({ request, params }) => {
      const url = new URL(request.url);
      const section = sectionOf(CREDIT_SECTIONS, params.section);
      const search = url.searchParams.get('search');
      const names = sectionsOf(store, request).credit;
      const options = section.list(names).filter((option) => matches(search, option.name));
      return HttpResponse.json({ data: sectionJson(section, options, url) });
    }),
  ];
}
