import type { Color } from '@/design_system/presenter/themes/Palette';
import styles from './NotificationBadgeComponent.module.css';

export interface NotificationBadgeComponentProps {
  color: Color;
  size: number;
  testId?: string;
}

/** A round dot in the top-right corner of the positioned box it is put in. */
export function NotificationBadgeComponent({
  color,
  size,
  testId,
}: NotificationBadgeComponentProps) {
  return (
    <span
      className={styles.badge}
      style={{ minWidth: size, minHeight: size, backgroundColor: color }}
      aria-hidden="true"
      data-testid={testId}
    />
  );
}
