import type { ReactNode } from 'react';
import { Palette } from '@/design_system/presenter/themes/Palette';
import type { EdgeInsets } from '@/design_system/presenter/widgets/Geometry';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import styles from './CardComponent.module.css';

export interface CardComponentProps {
  child: ReactNode;
  /** Above the box, in yellow. */
  title?: string;
  /** A tappable icon at the box's right edge. */
  icon?: IconPath;
  onIconTap?: () => void;
  /** What tapping the icon does, for those who cannot see it. */
  iconLabel?: string;
  /** A check mark at the box's right edge, over the icon. */
  isSelected?: boolean;
  /** Around the card and, again, around the child inside the box. */
  padding?: EdgeInsets;
  /** Inside the box. */
  contentPadding?: EdgeInsets;
  testId?: string;
}

/** The white card of most feature cards, with an optional title, icon and check mark. */
export function CardComponent({
  child,
  title,
  icon,
  onIconTap,
  iconLabel = 'Ação',
  isSelected = false,
  padding,
  contentPadding,
  testId,
}: CardComponentProps) {
  return (
    <div className={styles.card} style={{ padding }} data-testid={testId}>
      {title !== undefined && (
        <div className={styles.title}>
          <LText.subtitle1 text={title} color={Palette.yellow} uppercase={false} />
        </div>
      )}
      <LBox
        padding={contentPadding}
        width="100%"
        child={
          <div className={styles.stack}>
            <div style={{ padding }}>{child}</div>
            {icon !== undefined && (
              <button
                type="button"
                className={styles.edge}
                onClick={onIconTap}
                aria-label={iconLabel}
                data-testid="card-component-icon"
              >
                <AppIcon path={icon} height={25} color={Palette.primary} />
              </button>
            )}
            {isSelected && (
              <span className={styles.edge} data-testid="card-component-selected">
                <AppIcon
                  path="lib/src/assets/icons/check_circle.svg"
                  height={20}
                  color={Palette.primary}
                />
              </span>
            )}
          </div>
        }
      />
    </div>
  );
}
