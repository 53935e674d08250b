/*
 * Answers the commission endpoints for an msw mock server with rows computed afresh on every
 * request. The rows come from index arithmetic plus the tenant's names and clients, so the same
 * request gives the same ids, dates and amounts while that data stands. The list and the history
 * first cut a page of flat rows and then group that page by day. The two group endpoints first
 * check the id against the range the list hands out. The total and the flag use nothing of the
 * tenant's data in their replies.
 */
import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import type { SeedClient } from '../store/clientsSeed';
import type { TenantSections } from '../store/sectionsSeed';
import { clientsOf, matches } from './clients';
import { authorize, notFound, pageOf, paged, sectionsOf } from './support';

type Json = Record<string, unknown>;

/**
 * Chosen by index % 3, the same step that picks the client, so a given client's commissions share
 * one origin: rows 0, 3, 6 and 9 are the first client's and all "PEDIDO".
 */
const ORIGINS = ['PEDIDO', 'DUPLICATA', 'FATURAMENTO'] as const;
type Names = TenantSections['commissions'];

/**
 * Twelve commissions of a type, three a day, for the tenant's first three clients: ten a page,
 * so page 2 goes on with the fourth day.
 */
function commissionsOf(type: number, names: Names, clients: readonly SeedClient[]): Json[] {
  // The length 12 and the id formula below are repeated in isSeededCommission; change one without
  // the other and listed commissions lose their group.
  return Array.from({ length: 12 }, (_, index) => {
    // Needs at least three clients: with fewer, some index finds undefined and reading client.id
    // throws.
    const client = clients[index % 3];
    const origin = ORIGINS[index % 3];
    // True for indexes 3, 7 and 11. A reversal has the negative amount -40, status 2, a reason and
    // its own note, and these must change together.
    const reversal = index % 4 === 3;
    // The rate is the number 4 on even rows and the text "5.50" on odd ones, so a reader has to
    // take both. Three rows share a day, counting back from the 20th: index 4 gives 20 - 1, the
    // 19th, and index 11 gives the 17th. Only the one of the three origin objects that matches is
    // filled; the other two are null.
    return {
      id: type * 1000 + index,
      tipo: type,
      tipo_nome: 'Representada',
      valor_total: 2000 + index * 100,
      valor: reversal ? -40 : 80 + index * 5,
      percentual_comissao: index % 2 === 0 ? 4 : '5.50',
      data_emissao: `2025-05-${String(20 - Math.floor(index / 3)).padStart(2, '0')}T10:00:00`,
      data_pagamento: index % 2 === 0 ? '2025-06-10T00:00:00' : null,
      status: { id: reversal ? 2 : 1 },
      origem_nome: origin,
      cliente: { id: client.id, nome_fantasia: client.nomeFantasia, cnpj_cpf: null },
      vendedor: names.seller,
      representada: names.company,
      pedido:
        origin === 'PEDIDO'
          ? { id: 5100 + index, numero: 900 + index, total_pedido: 2000 + index * 100 }
          : null,
      duplicata:
        origin === 'DUPLICATA'
          ? { id: 70 + index, numero_duplicata: `${300 + index}`, parcela: 2, valor: '1500.00' }
          : null,
      faturamento:
        origin === 'FATURAMENTO'
          ? { id: 80 + index, numero_nota: `${100200 + index}`, total_faturado: '2100.00' }
          : null,
      observacao: reversal ? 'Estorno por devolução' : 'Crédito do mês',
      motivo: reversal ? { id: 1, motivo: 'Mercadoria devolvida' } : null,
      comissao_grupo_comissao: { id: 1, grupo_comissao: { id: 9, nome: names.group.nome } },
    };
  });
}

/** The rows grouped by the day of their "data_emissao", under `key`. */
function daysOf(rows: readonly Json[], key = 'comissoes'): Json[] {
  // A row is compared with the latest group only, so the rows must arrive with equal days side by
  // side. A day that came back later would open a second group.
  const days: { dia: string; rows: Json[] }[] = [];
  for (const row of rows) {
    // The first ten characters are the date: "2025-05-20T10:00:00" gives "2025-05-20".
    const dia = String(row.data_emissao).slice(0, 10);
    const last = days.at(-1);
    // For the first row there is no last group yet, so the comparison fails and a new day is
    // opened.
    if (last?.dia === dia) last.rows.push(row);
    else days.push({ dia, rows: [row] });
  }
  // The inner name "rows" is exchanged for the caller's key here; no rows give an empty list.
  return days.map(({ dia, rows: grouped }) => ({ dia, [key]: grouped }));
}

/** Twelve changes of a commission, four a day: page 2 goes on with the third day. */
function historyOf(commissionId: number, names: Names): Json[] {
  // Nulls, signs and text vary by index so that a page holds every case: rows 2, 5, 8 and 11 have
  // no amount, and odd rows have a negative rate. The minute is index % 10 after a fixed 0, so row
  // 10 is stamped 14:00 and not 14:010.
  return Array.from({ length: 12 }, (_, index) => ({
    id: commissionId * 100 + index,
    comissao_id: commissionId,
    valor_total: '2000.00',
    valor_comissao: index % 3 === 2 ? null : String(80 + index),
    percentual_comissao: index % 2 === 0 ? '4.00' : '-5.50',
    observacao: index % 4 === 3 ? 'Comissão estornada' : 'Percentual ajustado',
    data_emissao: `2025-05-${String(20 - Math.floor(index / 4)).padStart(2, '0')}T14:0${index % 10}:00`,
    status: { id: index % 4 === 3 ? 2 : 1 },
    comissao: { id: commissionId, tipo: 2, pedido: { id: 5100, numero: 900 } },
    usuario: names.user,
  }));
}

/** Every seeded commission's group: mixed, paid fortnightly, varying by item and by discount. */
const groupOf = (names: Names): Json => ({
  id: 9,
  codigo: names.group.codigo,
  nome: names.group.nome,
  type: 1,
  tipo_nome: 'REPRESENTADA',
  metrica_comissao: 2,
  metrica_comissao_nome: 'MISTA',
  percentual_comissao: '5.00',
  origem: 1,
  origem_nome: 'PEDIDO',
  origem_personalizada: false,
  internos_visualizar: true,
  status: 1,
  status_nome: 'ATIVO',
  usuario_id: 3,
  total_integrantes: names.members.length,
  total_representadas: names.members.length,
  periodicidade: { id: 4, tipo: 3, tipo_nome: 'QUINZENAL', primeiro_dia: 5, segundo_dia: 20 },
  variacao: {
    id: 2,
    grupo_comissao_id: 9,
    variacao_manual: true,
    variacao_desconto: true,
    no_item: true,
    no_pedido: false,
  },
  comissoes_mistas: [
    {
      id: 1,
      grupo_comissao_id: 9,
      metrica_comissao: 4,
      metrica_comissao_nome: 'POR_FATURAMENTO',
      percentual_comissao: '3.00',
    },
    {
      id: 2,
      grupo_comissao_id: 9,
      metrica_comissao: 3,
      metrica_comissao_nome: 'POS_QUITACAO',
      percentual_comissao: '2.00',
    },
  ],
  usuario: { ...names.user, status: 1, nivel: 2, imagem_url: null },
  variacoes_descontos: [
    {
      id: 1,
      grupo_comissao_id: 9,
      desconto_de: '0.00',
      desconto_ate: '5.00',
      percentual_comissao: '5.00',
      ordem: 1,
    },
    {
      id: 2,
      grupo_comissao_id: 9,
      desconto_de: '5.01',
      desconto_ate: '10.00',
      percentual_comissao: '4.00',
      ordem: 2,
    },
    {
      id: 3,
      grupo_comissao_id: 9,
      desconto_de: '10.01',
      desconto_ate: '20.00',
      percentual_comissao: '2.50',
      ordem: 3,
    },
  ],
});

/** The group's companies; the last has no trade name, only its legal one. */
function membersOfGroup({ members }: Names): Json[] {
  // Both ids follow the position in the tenant's list, so company 2 is member 302 and entity 42.
  // With a single member that one is also the last, and has no trade name.
  return members.map((name, index) => ({
    id: 300 + index,
    grupo_comissao_id: 9,
    entidade_id: 40 + index,
    entidade_type: 1,
    entidade_type_nome: 'REPRESENTADA',
    entidade: {
      id: 40 + index,
      nome_fantasia: index === members.length - 1 ? null : name,
      razao_social: `${name} Ltda.`,
      status: 'ATIVO',
      inscricao_estadual: String(110_042_490_110 + index * 7),
      logo_url: null,
    },
  }));
}

/** The seeded commissions' ids, of every type the list offers. */
function isSeededCommission(id: number): boolean {
  // For type 2 this accepts 2000 to 2011. An id that is not a number becomes NaN, fails both
  // comparisons and ends in a 404.
  return [1, 2, 3, 4].some((type) => id >= type * 1000 && id < type * 1000 + 12);
}

/** The signed-in user's commissions, their month's totals and the generate flag (on). */
export function commissionsHandlers(store: DoubleStore) {
  // The fixed paths "calcular-total" and "libera-gerar-comissao" cannot be taken for an id, since
  // each route with ":id" needs a further segment after it.
  return [
    http.get('*/v3/comissoes', ({ request }) => {
      const url = new URL(request.url);
      const search = url.searchParams.get('pesquisar');
      // A request without "tipo" reads as type 0, because Number(null) is 0.
      const type = Number(url.searchParams.get('tipo'));
      const names = sectionsOf(store, request).commissions;
      const listed = commissionsOf(type, names, clientsOf(store, request).clients).filter(
        (commission) => matches(search, String((commission.cliente as Json).nome_fantasia)),
      );
      // Paged by commission, then grouped by day, as the service does.
      const body = pageOf(request, listed, 10);
      // The grouped days replace the flat rows, while the page's other members stay as counted, in
      // commissions and not in days. A first page of ten holds days of 3, 3, 3 and 1 rows; the
      // second holds the last day's other two.
      return HttpResponse.json({ ...body, data: daysOf(body.data) });
    }),
    http.get('*/v3/comissoes/:id/listar-historico', ({ request, params }) => {
      const names = sectionsOf(store, request).commissions;
      // Any id gets a history, since the rows are computed from it; the group routes below are
      // stricter.
      const body = pageOf(request, historyOf(Number(params.id), names), 10);
      return HttpResponse.json({ ...body, data: daysOf(body.data, 'historico') });
    }),
    http.get('*/v3/comissoes/:id/buscar-grupo-comissao', ({ request, params }) => {
      const names = sectionsOf(store, request).commissions;
      if (!isSeededCommission(Number(params.id))) return notFound('Comissão não encontrada.');
      return HttpResponse.json({ data: groupOf(names) });
    }),
    http.get('*/v3/comissoes/:id/buscar-integrantes-grupo-comissao', ({ request, params }) => {
      const names = sectionsOf(store, request).commissions;
      if (!isSeededCommission(Number(params.id))) return notFound('Comissão não encontrada.');
      return paged(request, membersOfGroup(names), 10);
    }),
    http.get('*/v3/comissoes/calcular-total', ({ request }) => {
      authorize(store, request);
      const type = Number(new URL(request.url).searchParams.get('tipo'));
      // The total is the credit less the reversal: type 2 gives 1100 - 120 = 980. The first two
      // are texts and the total is a number.
      return HttpResponse.json({
        data: {
          total_comissao_credito: String(900 + type * 100),
          total_comissao_estorno: '120.00',
          total_comissao: 780 + type * 100,
        },
      });
    }),
    http.get('*/v3/comissoes/libera-gerar-comissao', ({ request }) => {
      authorize(store, request);
      return HttpResponse.json({ liberaGerarComissao: true });
    }),
  ];
}
