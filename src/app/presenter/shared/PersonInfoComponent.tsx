/*
 * Adapts a person's data to InfoHeaderRow with a circular picture and a row aligned to the start
 * however many lines there are.
 */
import { InfoHeaderRow } from '@/app/presenter/widgets/shared/InfoHeaderRow';
import type { Color } from '@/design_system/presenter/themes/Palette';

export interface PersonInfoComponentProps {
  /** "-" when absent. */
  name?: string | null;
  imageUrl?: string | null;
  lines?: readonly (string | null | undefined)[];
  statusText?: string;
  statusColor?: Color;
}

/** A person's header with the name as given. */
export function PersonInfoComponent({ name, lines = [], ...rest }: PersonInfoComponentProps) {
  // Up to one line centres the text, two or more align it to the start; null entries count, so
  // ['x', null] gives 'start'.
  return (
    <InfoHeaderRow
      {...rest}
      name={name ?? '-'}
      lines={lines}
      isCircle
      rowAlign="start"
      textAlign={lines.length <= 1 ? 'center' : 'start'}
    />
  );
}
