import type { InvoiceViewQuotaEntity } from '@/app/domain/entities/invoice/InvoiceViewCommercialConditionEntity';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';

const PER_LINE = 3;

function quotaText(quota: InvoiceViewQuotaEntity): string {
  const value = /^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(quota.value.trim())
    ? NumExtensions.asBrlCurrency(Number(quota.value))
    : '-';
  return `${quota.date} - ${value};`;
}

/** The instalment lines: three instalments a line, in order; none without instalments. */
function formatedQuota(quotas: readonly InvoiceViewQuotaEntity[]): string[] {
  const lines: string[] = [];
  for (let start = 0; start < quotas.length; start += PER_LINE) {
    lines.push(
      quotas
        .slice(start, start + PER_LINE)
        .map(quotaText)
        .join(' '),
    );
  }
  return lines;
}

export const FormatQuotaExtension = { formatedQuota };
