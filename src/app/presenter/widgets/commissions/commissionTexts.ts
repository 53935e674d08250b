import type { CommissionForListEntity } from '@/app/domain/entities/commission/CommissionEntities';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';

const NUMBER = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/** A decimal text as a number; none for anything else. */
export function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && NUMBER.test(value.trim()) ? Number(value) : null;
}

/** What generated the commission: its order, receivable or invoice; none for anything else. */
export function getOrigemContent(commission: CommissionForListEntity): string | null {
  switch (commission.origem_nome) {
    case 'PEDIDO':
      return commission.pedido ? `Pedido ${commission.pedido.id}` : null;
    case 'DUPLICATA': {
      const receivable = commission.duplicata;
      return `Duplicata ${receivable?.numero_duplicata ?? ''} - ${receivable?.parcela ?? ''}`;
    }
    case 'FATURAMENTO':
      return commission.faturamento?.numero_nota
        ? `Nota fiscal ${commission.faturamento.numero_nota}`
        : null;
    default:
      return null;
  }
}

/** The amount of what generated the commission, in reais; none when unknown. */
export function getGenerateContent(commission: CommissionForListEntity): string | null {
  const amount =
    commission.origem_nome === 'PEDIDO'
      ? (commission.pedido?.total_pedido ?? null)
      : commission.origem_nome === 'DUPLICATA'
        ? decimalOf(commission.duplicata?.valor)
        : commission.origem_nome === 'FATURAMENTO'
          ? commission.valor_total
          : null;
  return amount === null ? null : NumExtensions.asBrlCurrency(amount);
}

/** "Comissão de R$ 12,00 • 5,50%"; an unreadable percentage shows "-". */
export function commissionHeading(commission: CommissionForListEntity): string {
  const value = commission.valor === null ? '-' : NumExtensions.asBrlCurrency(commission.valor);
  const share = decimalOf(commission.percentual_comissao);
  return `Comissão de ${value} • ${share === null ? '-' : NumExtensions.percent(Math.abs(share))}`;
}
