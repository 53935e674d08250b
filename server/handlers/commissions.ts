import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import { matches } from './clients';
import { authorize, notFound, pageOf, paged } from './support';

type Json = Record<string, unknown>;

const ORIGINS = ['PEDIDO', 'DUPLICATA', 'FATURAMENTO'] as const;
const CLIENTS = ['Supermercado Bom Preço', 'Atacadão Paulista', 'Ferragens Santa Rita'];

/** Twelve commissions of a type, three a day: ten a page, so page 2 goes on with the fourth day. */
function commissionsOf(type: number): Json[] {
  return Array.from({ length: 12 }, (_, index) => {
    const origin = ORIGINS[index % 3];
    const reversal = index % 4 === 3;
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
      cliente: { id: 101 + (index % 3), nome_fantasia: CLIENTS[index % 3], cnpj_cpf: null },
      vendedor: { id: 3, nome: 'Ana Demo' },
      representada: { id: 1, nome_fantasia: 'Representada Demo' },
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
      comissao_grupo_comissao: { id: 1, grupo_comissao: { id: 9, nome: 'Grupo Misto Quinzenal' } },
    };
  });
}

/** The rows grouped by the day of their "data_emissao", under `key`. */
function daysOf(rows: readonly Json[], key = 'comissoes'): Json[] {
  const days: { dia: string; rows: Json[] }[] = [];
  for (const row of rows) {
    const dia = String(row.data_emissao).slice(0, 10);
    const last = days.at(-1);
    if (last?.dia === dia) last.rows.push(row);
    else days.push({ dia, rows: [row] });
  }
  return days.map(({ dia, rows: grouped }) => ({ dia, [key]: grouped }));
}

/** Twelve changes of a commission, four a day: page 2 goes on with the third day. */
function historyOf(commissionId: number): Json[] {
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
    usuario: { id: 3, nome: 'Ana', sobrenome: 'Demo' },
  }));
}

/** Every seeded commission's group: mixed, paid fortnightly, varying by item and by discount. */
const GROUP: Json = {
  id: 9,
  codigo: 'GC-009',
  nome: 'Grupo Misto Quinzenal',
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
  total_integrantes: 12,
  total_representadas: 12,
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
  usuario: { id: 3, nome: 'Ana', sobrenome: 'Demo', status: 1, nivel: 2, imagem_url: null },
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
};

const MEMBER_NAMES = [
  'Tecelagem Vale do Itajaí',
  'Cerâmica Porto Real',
  'Laticínios Serra Azul',
  'Metalúrgica Santa Cruz',
  'Calçados Franca Sul',
  'Moinho Três Rios',
  'Vinícola Campos Altos',
  'Indústria de Móveis Ipê',
  'Café Montanhas de Minas',
  'Têxtil Nova Esperança',
  'Plásticos Guarani',
  'Conservas Ribeirão',
];

/** The group's twelve companies; the last has no trade name, only its legal one. */
function membersOfGroup(): Json[] {
  return MEMBER_NAMES.map((name, index) => ({
    id: 300 + index,
    grupo_comissao_id: 9,
    entidade_id: 40 + index,
    entidade_type: 1,
    entidade_type_nome: 'REPRESENTADA',
    entidade: {
      id: 40 + index,
      nome_fantasia: index === MEMBER_NAMES.length - 1 ? null : name,
      razao_social: `${name} Ltda.`,
      status: 'ATIVO',
      inscricao_estadual: String(110_042_490_110 + index * 7),
      logo_url: null,
    },
  }));
}

/** The seeded commissions' ids, of every type the list offers. */
function isSeededCommission(id: number): boolean {
  return [1, 2, 3, 4].some((type) => id >= type * 1000 && id < type * 1000 + 12);
}

/** The demo user's commissions, their month's totals and the generate flag (on). */
export function commissionsHandlers(store: DoubleStore) {
  return [
    http.get('*/v3/comissoes', ({ request }) => {
      authorize(store, request);
      const url = new URL(request.url);
      const search = url.searchParams.get('pesquisar');
      const listed = commissionsOf(Number(url.searchParams.get('tipo'))).filter((commission) =>
        matches(search, String((commission.cliente as Json).nome_fantasia)),
      );
      // Paged by commission, then grouped by day, as the service does.
      const body = pageOf(request, listed, 10);
      return HttpResponse.json({ ...body, data: daysOf(body.data) });
    }),
    http.get('*/v3/comissoes/:id/listar-historico', ({ request, params }) => {
      authorize(store, request);
      const body = pageOf(request, historyOf(Number(params.id)), 10);
      return HttpResponse.json({ ...body, data: daysOf(body.data, 'historico') });
    }),
    http.get('*/v3/comissoes/:id/buscar-grupo-comissao', ({ request, params }) => {
      authorize(store, request);
      if (!isSeededCommission(Number(params.id))) return notFound('Comissão não encontrada.');
      return HttpResponse.json({ data: GROUP });
    }),
    http.get('*/v3/comissoes/:id/buscar-integrantes-grupo-comissao', ({ request, params }) => {
      authorize(store, request);
      if (!isSeededCommission(Number(params.id))) return notFound('Comissão não encontrada.');
      return paged(request, membersOfGroup(), 10);
    }),
    http.get('*/v3/comissoes/calcular-total', ({ request }) => {
      authorize(store, request);
      const type = Number(new URL(request.url).searchParams.get('tipo'));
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
