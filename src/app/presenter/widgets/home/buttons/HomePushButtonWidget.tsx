import { useNavigator } from '@/core/platform';
import type { Color } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import { FitText } from './FitText';
import styles from './HomePushButtonWidget.module.css';
import type { HomeMenuEntry } from './homeMenu';

export interface HomePushButtonWidgetProps {
  entry: HomeMenuEntry;
  color: Color;
  /** 80 in the white box, 100 in the yellow band. */
  width: number;
}

/** A menu entry of the yellow band or the white box: its icon over its label. */
export function HomePushButtonWidget({ entry, color, width }: HomePushButtonWidgetProps) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.button}
      style={{ width }}
      onClick={() => void navigator.pushNamed(entry.route)}
      aria-label={entry.label.replace(/\s+/g, ' ').trim()}
      data-testid={entry.testId}
    >
      <AppIcon path={entry.icon} height={40} color={color} />
      <FitText text={entry.label} style={{ color, fontSize: 12, fontWeight: 700 }} />
    </button>
  );
}
