import type { Color } from '@/design_system/presenter/themes/Palette';

export interface MdiIconProps {
  /** A path of `@mdi/js`. */
  path: string;
  size: number;
  color: Color;
}

/** A material icon of the home screen's arrows and menu, outside the application's icon set. */
export function MdiIcon({ path, size, color }: MdiIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} fill={color} />
    </svg>
  );
}
