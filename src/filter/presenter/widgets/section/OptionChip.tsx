import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import type { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import { AppIcon } from '@/icons/AppIcon';
import styles from './OptionChip.module.css';

export interface OptionChipProps {
  option: FilterOptionEntity;
  /** Gets a copy of the option with the chip's new selection; the owner stores it. */
  onSelected?: (option: FilterOptionEntity) => void;
}

/** One option as a selectable chip; it changes nothing itself. */
export function OptionChip({ option, onSelected }: OptionChipProps) {
  const label = option.customName ?? StringExtensions.title(option.name);
  return (
    <button
      type="button"
      className={`${styles.chip} ${option.selected ? styles.selected : ''}`}
      aria-pressed={option.selected}
      onClick={() => onSelected?.(option.copyWith({ selected: !option.selected }))}
      data-testid="option-chip"
    >
      {option.selected && (
        <AppIcon path="lib/src/assets/icons/check.svg" height={16} color={Palette.white} />
      )}
      {label}
    </button>
  );
}
