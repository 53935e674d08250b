import type { ReactNode } from 'react';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import styles from './CardIconWrapperComponent.module.css';

export interface CardIconWrapperComponentProps {
  child: ReactNode;
  icon?: IconPath;
}

/** The timeline look of a card: an icon over a vertical line down the card's left side. */
export function CardIconWrapperComponent({ child, icon }: CardIconWrapperComponentProps) {
  return (
    <div className={styles.row}>
      <div className={styles.rail}>
        {icon !== undefined && (
          <span className={styles.icon}>
            <AppIcon path={icon} width={20} height={20} color={Palette.primary} />
          </span>
        )}
        <span className={styles.line} />
      </div>
      <div className={styles.content}>{child}</div>
    </div>
  );
}
