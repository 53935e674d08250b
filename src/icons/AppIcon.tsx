import type { Color } from '@/design_system/presenter/themes/Palette';
import { ICON_GRID, IconSet, type IconFile } from './IconSet';
import styles from './AppIcon.module.css';

const ICON_DIR = 'lib/src/assets/icons/';

/** An icon named by its asset path, as the screens write it: "lib/src/assets/icons/search.svg". */
export type IconPath = `${typeof ICON_DIR}${IconFile}`;

export interface AppIconProps {
  path: IconPath;
  width?: number;
  height?: number;
  /** Paints every painted part of the picture; none keeps the picture's own colours. */
  color?: Color;
  testId?: string;
}

function drawingOf(path: IconPath) {
  const file = path.startsWith(ICON_DIR) ? path.slice(ICON_DIR.length) : path;
  const layers = IconSet[file as IconFile];
  if (!layers) throw new Error(`Ícone desconhecido: ${path}`);
  return { file, layers };
}

/** One icon of the application's set, fitted into its box with its proportions kept. */
export function AppIcon({ path, width, height, color, testId }: AppIconProps) {
  const { file, layers } = drawingOf(path);
  // The grid is square, so a missing dimension follows the given one.
  const w = width ?? height ?? ICON_GRID;
  const h = height ?? width ?? ICON_GRID;
  return (
    <svg
      className={styles.icon}
      width={w}
      height={h}
      viewBox={`0 0 ${ICON_GRID} ${ICON_GRID}`}
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      focusable="false"
      data-icon={file}
      data-testid={testId}
    >
      {layers.map((layer, index) => (
        <path key={index} d={layer.d} fill={color ?? layer.fill} fillRule={layer.fillRule} />
      ))}
    </svg>
  );
}
