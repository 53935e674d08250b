import type { ReactNode } from 'react';
import { Palette, type Color } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import styles from './IconDataRowWidget.module.css';

export interface IconDataRowWidgetProps {
  icon: IconPath;
  iconSize: number;
  iconColor?: Color;
  /** Half the space between the icon and the value. */
  gap: number;
  /** "-" when absent. */
  value?: string | null;
  /** Drawn instead of the value. */
  valueWidget?: ReactNode;
  hasBottomMargin?: boolean;
}

/** An icon followed by a value, as the detail cards list phones, e-mails and addresses. */
export function IconDataRowWidget({
  icon,
  iconSize,
  iconColor = Palette.primary,
  gap,
  value,
  valueWidget,
  hasBottomMargin = false,
}: IconDataRowWidgetProps) {
  return (
    <div className={styles.row} style={{ gap: gap * 2, marginBottom: hasBottomMargin ? 18 : 0 }}>
      <AppIcon path={icon} height={iconSize} color={iconColor} />
      <span className={styles.value}>{valueWidget ?? <LText.body2 text={value ?? '-'} />}</span>
    </div>
  );
}
