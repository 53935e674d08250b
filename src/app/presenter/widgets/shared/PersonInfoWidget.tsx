/*
 * Adapts a person's data to `InfoHeaderRow`, with a round picture. The row aligns at the top, but
 * the text block centres itself while it has at most one line under the name.
 */
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import type { Color } from '@/design_system/presenter/themes/Palette';
import { InfoHeaderRow } from './InfoHeaderRow';

export interface PersonInfoWidgetProps {
  name: string;
  lines?: readonly string[];
  imageUrl?: string | null;
  isStarred?: boolean;
  /**
   * Drawn only when `statusColor` is given too.
   */
  statusText?: string;
  statusColor?: Color;
}

/** A person's header with the name title-cased and an optional star on the picture. */
export function PersonInfoWidget({ name, lines = [], ...rest }: PersonInfoWidgetProps) {
  return (
    <InfoHeaderRow
      {...rest}
      name={StringExtensions.title(name)}
      lines={lines}
      isCircle
      rowAlign="start"
      textAlign={lines.length <= 1 ? 'center' : 'start'}
    />
  );
}
