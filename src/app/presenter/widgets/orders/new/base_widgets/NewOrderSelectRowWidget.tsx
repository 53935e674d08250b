import type { ReactNode } from 'react';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import styles from './NewOrderBaseWidgets.module.css';

export interface NewOrderSelectRowWidgetProps {
  iconPath: IconPath;
  title?: string;
  /** The first row of its box has no divider above it. */
  isFirst: boolean;
  errorText?: string;
  child?: ReactNode;
  /** None: the row is not enabled, so it has no arrow and takes no tap. */
  onTap?: () => void;
  testId?: string;
}

/** One header row: icon, title and arrow over the card of the chosen value; the whole row opens. */
export function NewOrderSelectRowWidget({
  iconPath,
  title,
  isFirst,
  errorText,
  child,
  onTap,
  testId,
}: NewOrderSelectRowWidgetProps) {
  return (
    // The button takes the keyboard; a tap on the card below it opens the list too.
    <div className={styles.selectRow} onClick={onTap} data-testid={testId}>
      {!isFirst && <LDivider thickness={0.5} verticalPadding={15} color={Palette.grey} />}
      <button type="button" className={styles.selectHead} disabled={!onTap}>
        <AppIcon path={iconPath} height={20} color={Palette.primary} />
        <span className={styles.selectTitle}>{title ?? ''}</span>
        {onTap && (
          <AppIcon
            path="lib/src/assets/icons/arrow-right.svg"
            height={14}
            color={Palette.primary}
            testId="select-row-arrow"
          />
        )}
      </button>
      {child}
      {errorText !== undefined && (
        <p className={styles.selectError} role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}
