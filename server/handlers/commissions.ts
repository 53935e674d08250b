import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import { matches } from './clients';
import { authorize, pageOf } from './support';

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
