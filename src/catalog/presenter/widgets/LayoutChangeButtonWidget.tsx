import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import styles from './LayoutChangeButtonWidget.module.css';

export interface LayoutChangeButtonWidgetProps {
  onTap: () => void;
  isGrid: boolean;
}

/** Switches a collection between grid and list; it shows the look a tap goes to. */
export function LayoutChangeButtonWidget({ onTap, isGrid }: LayoutChangeButtonWidgetProps) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={isGrid ? 'Ver em lista' : 'Ver em grade'}
      onClick={onTap}
      data-testid="layout-change-button"
    >
      {/* Both icons stay drawn so the change cross-fades. */}
      <span className={styles.icon} style={{ opacity: isGrid ? 1 : 0 }}>
        <AppIcon
          path="lib/src/assets/icons/list_view.svg"
          color={Palette.white}
          testId="list-view-icon"
        />
      </span>
      <span className={styles.icon} style={{ opacity: isGrid ? 0 : 1 }}>
        <AppIcon
          path="lib/src/assets/icons/grid_view.svg"
          color={Palette.white}
          testId="grid-view-icon"
        />
      </span>
    </button>
  );
}
