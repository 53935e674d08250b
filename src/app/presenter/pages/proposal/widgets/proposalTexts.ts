import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';

const DAY_MS = 86_400_000;

/**
 * "11/03/2024 • 10 dias": the validity date and the whole days from the issue to it ("Expira
 * hoje" for none, negative when it was before the issue); "-" for a proposal without validity.
 */
export function validityText(issued: Date, validity: Date | null): string {
  if (validity === null) return '-';
  const days = Math.trunc((validity.getTime() - issued.getTime()) / DAY_MS);
  const count = days === 0 ? 'Expira hoje' : `${days} dias`;
  return `${FormatDateHelper.asAbntNumDate(validity)} • ${count}`;
}
