import type { MouseEvent } from 'react';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import styles from './NewOrderBaseWidgets.module.css';

export interface NewOrderInfoCardWidgetProps {
  circularAvatar: boolean;
  title?: string | null;
  imageUrl?: string | null;
  /** Empty texts draw nothing. */
  lines: readonly string[];
  /** None: no clear button. */
  onClear?: () => void;
}

/** The initial of an avatar, or "-" for a record with no name. */
export function avatarInitial(title: string | null | undefined): string {
  return title ? StringExtensions.firstLettersInUppercase(title) : '-';
}

/** The compact card of a header row's chosen value. */
export function NewOrderInfoCardWidget({
  circularAvatar,
  title,
  imageUrl,
  lines,
  onClear,
}: NewOrderInfoCardWidgetProps) {
  const clear = onClear
    ? (event: MouseEvent) => {
        // The card sits inside its row, which would open the pick list.
        event.stopPropagation();
        onClear();
      }
    : undefined;
  return (
    <div className={styles.infoCard} data-testid="new-order-info-card">
      <AvatarComponent
        initials={avatarInitial(title)}
        imageUrl={imageUrl}
        width={40}
        height={40}
        isCircle={circularAvatar}
      />
      <div className={styles.infoTexts}>
        {title && <span className={styles.infoTitle}>{StringExtensions.title(title)}</span>}
        {lines
          .filter((line) => line !== '')
          .map((line, index) => (
            <span key={index} className={styles.infoLine}>
              {line}
            </span>
          ))}
      </div>
      {clear && (
        <button
          type="button"
          className={styles.clearButton}
          aria-label="Limpar"
          onClick={clear}
          data-testid="new-order-clear-button"
        >
          <span className={styles.clearCircle}>
            <AppIcon path="lib/src/assets/icons/close.svg" height={15} color={Palette.black} />
          </span>
        </button>
      )}
    </div>
  );
}
