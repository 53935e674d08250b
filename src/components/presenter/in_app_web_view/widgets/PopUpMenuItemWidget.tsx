import type { IconPath } from '@/icons/AppIcon';
import { AppIcon } from '@/icons/AppIcon';
import { Palette } from '@/design_system/presenter/themes/Palette';
import styles from './appbar/AppbarWebviewWidget.module.css';

export interface PopUpMenuItemWidgetProps<T> {
  icon: IconPath;
  testId: string;
  label: string;
  value: T;
  onSelected: (value: T) => void;
}

/** One entry of the web view menu: the label and the icon at the two ends of the row. */
export function PopUpMenuItemWidget<T>({
  icon,
  testId,
  label,
  value,
  onSelected,
}: PopUpMenuItemWidgetProps<T>) {
  return (
    <button
      type="button"
      role="menuitem"
      tabIndex={-1}
      className={styles.menuItem}
      onClick={() => onSelected(value)}
      data-testid={testId}
    >
      <span>{label}</span>
      <AppIcon path={icon} height={25} color={Palette.black} />
    </button>
  );
}
