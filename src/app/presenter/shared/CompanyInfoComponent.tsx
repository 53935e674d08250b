/*
 * Adapts company data to InfoHeaderRow, fixing a non-circular picture and start-aligned text and
 * passing the image and status props through unchanged.
 */
import { InfoHeaderRow } from '@/app/presenter/widgets/shared/InfoHeaderRow';
import type { Color } from '@/design_system/presenter/themes/Palette';

export interface CompanyInfoComponentProps {
  /** "-" when absent. */
  name?: string | null;
  imageUrl?: string | null;
  lines?: readonly (string | null | undefined)[];
  statusText?: string;
  statusColor?: Color;
}

/** A company's header with the name as given. */
export function CompanyInfoComponent({ name, lines = [], ...rest }: CompanyInfoComponentProps) {
  // Null entries count toward the length: [null] aligns the row to 'start', while [] or an omitted
  // prop gives 'center'.
  return (
    <InfoHeaderRow
      {...rest}
      name={name ?? '-'}
      lines={lines}
      isCircle={false}
      rowAlign={lines.length > 0 ? 'start' : 'center'}
      textAlign="start"
    />
  );
}
