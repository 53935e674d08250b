import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import styles from './IconButtonProfileWidget.module.css';

/** The look of one link button: a white circle 40 across with the network's icon. */
export function IconButtonProfileWidget({ icon }: { icon: IconPath }) {
  return (
    <span className={styles.circle}>
      <AppIcon path={icon} height={16} color={Palette.primary} />
    </span>
  );
}
