/*
 * Turns an invoice's instalments into display lines, each instalment written as its date and
 * amount and closed by a semicolon.
 */
import type { InvoiceViewQuotaEntity } from '@/app/domain/entities/invoice/InvoiceViewCommercialConditionEntity';
import { IterableExtension } from '@/core/utils/extensions/IterableExtension';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';

function quotaText(quota: InvoiceViewQuotaEntity): string {
  // Plain decimals such as "12.5" or ".5" are formatted; "", "1,5" and "1e3" become "-", where
  // Number('') alone would give 0.
  const value = /^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(quota.value.trim())
    ? NumExtensions.asBrlCurrency(Number(quota.value))
    : '-';
  return `${quota.date} - ${value};`;
}

/** The instalment lines: three instalments a line, in order; none without instalments. */
function formatedQuota(quotas: readonly InvoiceViewQuotaEntity[]): string[] {
  return IterableExtension.chunk(quotas).map((line) => line.map(quotaText).join(' '));
}

export const FormatQuotaExtension = { formatedQuota };
