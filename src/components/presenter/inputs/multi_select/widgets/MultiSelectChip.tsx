import type { MultiSelectItemEntity } from '@/components/domain/entities/inputs/MultiSelectItemEntity';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import styles from './MultiSelectChip.module.css';

export interface MultiSelectChipProps<V> {
  item: MultiSelectItemEntity<V>;
  onRemove: (value: V) => void;
}

/** A chosen item as a chip; its delete mark asks the owner to remove it and changes nothing itself. */
export function MultiSelectChip<V>({ item, onRemove }: MultiSelectChipProps<V>) {
  return (
    <span className={styles.chip} data-testid="multi-select-chip">
      {item.image && (
        <AvatarComponent
          initials={StringExtensions.firstLettersInUppercase(item.label)}
          imageUrl={item.image}
          width={24}
          height={24}
          isCircle
          hasBorder={false}
        />
      )}
      <span className={styles.label}>{item.label}</span>
      <button
        type="button"
        className={styles.remove}
        aria-label={`Remover ${item.label}`}
        onClick={(event) => {
          event.stopPropagation();
          onRemove(item.value);
        }}
      >
        <AppIcon path="lib/src/assets/icons/close.svg" width={14} color={Palette.darkGrey} />
      </button>
    </span>
  );
}
