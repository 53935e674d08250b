import { FitText } from '@/app/presenter/widgets/home/buttons/FitText';
import { Palette, type Color } from '@/design_system/presenter/themes/Palette';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import styles from './DataLineWidget.module.css';

export interface DataLineWidgetProps {
  icon: IconPath;
  text: string;
  color?: Color;
  /** The text keeps its size and wraps, instead of shrinking to fit one line. */
  keepSize?: boolean;
  bottomSpace?: boolean;
  iconSize?: number;
  gap?: number;
  testId?: string;
}

/** An icon and an underlined text; callers that make it tappable wrap it. */
export function DataLineWidget({
  icon,
  text,
  color = Palette.primary,
  keepSize = false,
  bottomSpace = false,
  iconSize = 16,
  gap = 8,
  testId,
}: DataLineWidgetProps) {
  const style = { color, fontSize: 14, fontWeight: 500, textDecoration: 'underline' } as const;
  return (
    <span
      className={styles.line}
      style={{ gap: gap * 2, marginBottom: bottomSpace ? 18 : undefined }}
      data-testid={testId}
    >
      <AppIcon path={icon} height={iconSize} color={color} />
      {keepSize ? (
        <span className={styles.wrapping} style={style}>
          {text}
        </span>
      ) : (
        <FitText text={text} style={style} align="start" />
      )}
    </span>
  );
}
