/*
 * Writes one period's figure as text and draws it after its label. The formatting is a plain
 * function apart from the component, so it depends on its three arguments alone.
 */
import { CURRENCY_TYPE } from '@/app/domain/entities/home/HomeSalesUnitsEntity';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import styles from './AccumulatedRowWidget.module.css';

export interface AccumulatedRowWidgetProps {
  label: string;
  value: number;
  abbreviation: string;
  type: number;
}

/** Money after its sign, quantities before their unit; a period without any shows "-". */
export function accumulatedFigure(value: number, abbreviation: string, type: number): string {
  // Tested before formatting, so a missing figure that the caller passes as 0 also reads "-", with
  // neither sign nor unit.
  if (value === 0) return '-';
  const amount = NumExtensions.asBrlValue(value);
  // Only the quantity's abbreviation goes through `title`; the currency sign is written as it
  // comes.
  return type === CURRENCY_TYPE
    ? `${abbreviation} ${amount}`
    : `${amount} ${StringExtensions.title(abbreviation)}`;
}

/** One period's line of the accumulated list. */
export function AccumulatedRowWidget({
  label,
  value,
  abbreviation,
  type,
}: AccumulatedRowWidgetProps) {
  return (
    <p className={styles.line}>
      <span className={styles.label}>{`${label}: `}</span>
      <span className={styles.value}>{accumulatedFigure(value, abbreviation, type)}</span>
    </p>
  );
}
