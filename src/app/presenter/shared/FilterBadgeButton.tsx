import type { Listenable } from '@/core/platform';
import { useListenable } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import { NotificationBadgeComponent } from './NotificationBadgeComponent';
import styles from './FilterBadgeButton.module.css';

/** The app bar's filter button, with a yellow dot while filters are chosen. */
export function FilterBadgeButton({
  filters,
  hasFilters,
  label,
  onPressed,
  testId,
  badgeTestId,
}: {
  /** Redraws the dot when the chosen filters change, whoever sets them. */
  filters: Listenable;
  hasFilters: () => boolean;
  label: string;
  onPressed: () => void;
  testId: string;
  badgeTestId: string;
}) {
  useListenable(filters);
  return (
    <button
      type="button"
      className={styles.filter}
      aria-label={label}
      onClick={onPressed}
      data-testid={testId}
    >
      <span className={styles.icon}>
        <AppIcon path="lib/src/assets/icons/filter.svg" height={20} color={Palette.white} />
        {hasFilters() && (
          <NotificationBadgeComponent color={Palette.yellow} size={8} testId={badgeTestId} />
        )}
      </span>
    </button>
  );
}
