import type { KeyboardEvent } from 'react';
import { Palette } from '@/design_system/presenter/themes/Palette';
import type { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import { AppIcon } from '@/icons/AppIcon';
import styles from './FilterInfoCard.module.css';
import { FilterInfoWidget } from './FilterInfoWidget';

export interface FilterInfoCardProps {
  option: FilterOptionEntity;
  /** What the option stands for; picks the card's body. */
  kind: string;
  onTap: () => void;
}

/** One option as a white card; a chosen one carries the check mark. */
export function FilterInfoCard({ option, kind, onTap }: FilterInfoCardProps) {
  // A card, not a <button>: a product's picture inside it is a button of its own.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      aria-pressed={option.selected}
      onClick={onTap}
      onKeyDown={onKeyDown}
      data-testid="filter-info-card"
    >
      <FilterInfoWidget option={option} kind={kind} />
      {option.selected && (
        <span className={styles.check}>
          <AppIcon
            path="lib/src/assets/icons/check_circle.svg"
            height={20}
            color={Palette.primary}
            testId="filter-info-card-check"
          />
        </span>
      )}
    </div>
  );
}
