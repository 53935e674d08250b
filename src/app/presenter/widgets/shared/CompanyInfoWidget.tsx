/*
 * Adapts a company's data to `InfoHeaderRow`, with a rounded-corner picture. Without lines the
 * name sits centred beside the picture; with one or more, both align at the top.
 */
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import type { Color } from '@/design_system/presenter/themes/Palette';
import { InfoHeaderRow } from './InfoHeaderRow';

export interface CompanyInfoWidgetProps {
  name: string;
  lines?: readonly string[];
  imageUrl?: string | null;
  statusText?: string;
  /**
   * The status is drawn only when this and `statusText` are both given.
   */
  statusColor?: Color;
}

/** A company's header with the name title-cased. */
export function CompanyInfoWidget({ name, lines = [], ...rest }: CompanyInfoWidgetProps) {
  return (
    <InfoHeaderRow
      {...rest}
      name={StringExtensions.title(name)}
      lines={lines}
      isCircle={false}
      rowAlign={lines.length > 0 ? 'start' : 'center'}
      textAlign="start"
    />
  );
}
