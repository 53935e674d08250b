import type { Color } from '@/design_system/presenter/themes/Palette';
import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import styles from './LoadingComponent.module.css';

export interface LoadingComponentProps {
  color: Color;
}

/**
 * The indicator put where content will appear: it drops in from one indicator height above and
 * grows from nothing while it turns. The animation runs once for each new instance.
 */
export function LoadingComponent({ color }: LoadingComponentProps) {
  return (
    <div className={styles.area}>
      <div className={styles.drop}>
        <div className={styles.grow}>
          <div className={styles.disc}>
            <ProgressIndicator color={color} size={22} strokeWidth={2.5} />
          </div>
        </div>
      </div>
    </div>
  );
}
