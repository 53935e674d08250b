/*
 * Draws one option of a pick list: avatar, texts, an optional status and a check mark when
 * selected. It is display only and holds no state or tap handler; the surrounding button belongs
 * to the caller. Callers also prepare the lines, since each entry is drawn as given.
 */
import { mdiAlertOutline } from '@mdi/js';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { StatusTextComponent } from '@/app/presenter/shared/StatusTextComponent';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import type { Color } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import { avatarInitial } from '../base_widgets/NewOrderInfoCardWidget';
import styles from './NewOrderCards.module.css';

export interface NewOrderListCardWidgetProps {
  /**
   * False greys the card and adds a warning worded for clients, so options of other kinds should
   * pass true.
   */
  isEnabled: boolean;
  isSelected: boolean;
  circularAvatar: boolean;
  imageUrl?: string | null;
  title?: string | null;
  /**
   * Entries are not filtered here: an empty string would still draw an empty span and count for
   * the alignment.
   */
  lines: readonly string[];
  /**
   * Drawn only together with statusColor; either one missing hides the status.
   */
  statusText?: string | null;
  statusColor?: Color | null;
}

/** The design's dark red of a blocked client's warning. */
const BLOCKED_RED = '#9B111E';

/** An option of a pick list: greyed with a warning when it cannot be chosen, checked when chosen. */
export function NewOrderListCardWidget({
  isEnabled,
  isSelected,
  circularAvatar,
  imageUrl,
  title,
  lines,
  statusText,
  statusColor,
}: NewOrderListCardWidgetProps) {
  // Only the lines decide the alignment. With no lines the card is centred, even when it shows a
  // status or the blocked warning.
  const align = lines.length > 0 ? styles.top : styles.centred;
  return (
    <div
      className={`${styles.listCard} ${isEnabled ? '' : styles.disabledCard} ${align}`}
      data-testid="new-order-list-card"
      aria-current={isSelected || undefined}
    >
      <AvatarComponent
        initials={avatarInitial(title)}
        imageUrl={imageUrl}
        width={50}
        height={50}
        isCircle={circularAvatar}
      />
      <div className={styles.listTexts}>
        {!isEnabled && (
          <span className={styles.blocked} style={{ color: BLOCKED_RED }}>
            <MdiIcon path={mdiAlertOutline} size={16} color={BLOCKED_RED} />
            Cliente com situação bloqueada
          </span>
        )}
        {title && <span className={styles.listTitle}>{StringExtensions.title(title)}</span>}
        {lines.map((line, index) => (
          <span key={index} className={styles.listLine}>
            {line}
          </span>
        ))}
        {statusText && statusColor && (
          <span className={styles.status}>
            <StatusTextComponent text={statusText} color={statusColor} />
          </span>
        )}
      </div>
      {isSelected && (
        <AppIcon
          path="lib/src/assets/icons/check_circle.svg"
          height={20}
          testId="new-order-list-card-selected"
        />
      )}
    </div>
  );
}
