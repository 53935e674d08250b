/*
 * Draws one row as a button and decides what a press does. An enabled row hands the press to its
 * `onTap`; a disabled row with a message first takes the sheet's route away and then reports the
 * message; a disabled row without one is a natively disabled button. Selection changes the look
 * and the accessibility attributes, not the press.
 */
import type { CSSProperties } from 'react';
import { useNavigator, useRoute } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { Palette, type Color } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import styles from './BottomSheetRowWidget.module.css';

export interface BottomSheetRowWidgetProps {
  row: BottomSheetRowEntity;
  /** The sheet's accent colour. */
  color: Color;
}

/** One option of a sheet; a disabled one with a reason closes the sheet and shows the reason. */
export function BottomSheetRowWidget({ row, color }: BottomSheetRowWidgetProps) {
  const navigator = useNavigator();
  const sheet = useRoute();
  const selected = row.isSelected ?? false;
  // An empty message counts as none. Native `disabled` is kept for this case because it would
  // swallow the click that a row with a message still needs; that row is marked through
  // `aria-disabled` alone.
  const inert = row.isDisabled && !row.disabledMessage;
  const press = () => {
    if (!row.isDisabled) return row.onTap?.();
    // This sheet's own entry: whatever may have been opened above it stays.
    navigator.removeRoute(sheet);
    // The assertion holds because a row without a message is inert: its button fires no click, so
    // `press` does not get here.
    SnackbarHelper.error(row.disabledMessage!);
  };
  const captionColor = row.isDisabled ? Palette.grey : color;
  return (
    <button
      type="button"
      className={styles.row}
      style={{ '--accent': color } as CSSProperties}
      disabled={inert}
      aria-disabled={row.isDisabled}
      aria-current={selected || undefined}
      onClick={press}
    >
      <span className={styles.content}>
        {row.icon && (
          <span className={styles.icon}>
            <AppIcon path={row.icon} width={20} color={row.isDisabled ? Palette.grey : undefined} />
          </span>
        )}
        <span
          className={styles.caption}
          style={{ color: captionColor, fontWeight: selected ? 700 : 500 }}
        >
          {row.title}
        </span>
      </span>
      <span
        className={`${styles.mark} ${selected ? styles.shown : ''}`}
        data-testid={selected ? 'bottom-sheet-row-check' : undefined}
        aria-hidden="true"
      >
        <AppIcon path="lib/src/assets/icons/check.svg" height={14} color={color} />
      </span>
    </button>
  );
}
