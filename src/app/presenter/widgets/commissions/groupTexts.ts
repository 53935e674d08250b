import type {
  CommissionPeriodicityEntity,
  GrupoComissao,
} from '@/app/domain/entities/commission/GrupoComissao';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { decimalOf } from './commissionTexts';

const METRICS: Readonly<Record<string, string>> = {
  POR_PEDIDO: 'Por Pedido',
  MISTA: 'Mista',
  POS_QUITACAO: 'Quitação',
  POR_FATURAMENTO: 'Faturamento',
};

/** A group's metric as the card names it; none for a key the app does not know. */
export function metricName(key: string | null): string | null {
  return (key !== null && METRICS[key]) || null;
}

/** A decimal text as an unsigned percentage ("-5.5" gives "5,50%"); none when it is no number. */
export function groupPercent(value: string | null): string | null {
  const share = decimalOf(value);
  return share === null ? null : NumExtensions.percent(Math.abs(share));
}

/** The percentage of the mixed group's part of metric `key` ("POR_FATURAMENTO", "POS_QUITACAO"). */
export function mixedPercent(group: GrupoComissao, key: string): string | null {
  const part = group.comissoes_mistas?.find((each) => each.metrica_comissao_nome === key);
  return groupPercent(part?.percentual_comissao ?? null);
}

function dayText(day: unknown): string {
  return typeof day === 'number' || typeof day === 'string' ? String(day) : '';
}

/** A monthly group's payment day; none when there is none. */
export function paymentDay(periodicity: CommissionPeriodicityEntity): string | null {
  return dayText(periodicity.primeiro_dia) || null;
}

/** A weekly group names its day by the `titulo` of `primeiro_dia`; none for any other form. */
export function weekDay(periodicity: CommissionPeriodicityEntity): string | null {
  const day = periodicity.primeiro_dia;
  if (typeof day !== 'object' || day === null) return null;
  const titulo = (day as { titulo?: unknown }).titulo;
  return typeof titulo === 'string' && titulo !== '' ? titulo : null;
}

/** "1ª Quinzena 5 | 2ª Quinzena 20"; a missing day leaves its place empty. */
export function fortnights(periodicity: CommissionPeriodicityEntity): string {
  const second = periodicity.segundo_dia === null ? '' : String(periodicity.segundo_dia);
  return `1ª Quinzena ${dayText(periodicity.primeiro_dia)} | 2ª Quinzena ${second}`;
}

/** "Mensal" for "MENSAL"; none without a periodicity. */
export function periodicityName(periodicity: CommissionPeriodicityEntity | null): string | null {
  const name = periodicity?.tipo_nome;
  return name ? StringExtensions.title(name) : null;
}
