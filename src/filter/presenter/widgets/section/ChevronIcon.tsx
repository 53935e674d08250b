import { mdiChevronDown, mdiChevronRight } from '@mdi/js';
import type { Color } from '@/design_system/presenter/themes/Palette';

export interface ChevronIconProps {
  direction: 'right' | 'down';
  color: Color;
  size?: number;
}

/** The arrow of a section heading: right leads somewhere, down shows an open panel. */
export function ChevronIcon({ direction, color, size = 24 }: ChevronIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={direction === 'right' ? mdiChevronRight : mdiChevronDown} fill={color} />
    </svg>
  );
}
