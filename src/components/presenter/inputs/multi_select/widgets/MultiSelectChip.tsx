import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import styles from './MultiSelectChip.module.css';

/** What a chip reads of its item. */
export interface MultiSelectChipItem<V> {
  readonly value: V;
  readonly label: string;
  readonly image?: string | null;
}

/** The class names of a chip's parts, for owners with a look of their own. */
export interface MultiSelectChipClasses {
  chip: string;
  label: string;
  remove: string;
}

const OWN_CLASSES: MultiSelectChipClasses = {
  chip: styles.chip,
  label: styles.label,
  remove: styles.remove,
};

export interface MultiSelectChipProps<V> {
  item: MultiSelectChipItem<V>;
  onRemove: (value: V) => void;
  /** With it, an item without a picture still shows its initials, on this background. */
  initialsBackground?: string;
  iconWidth?: number;
  iconColor?: string;
  classes?: MultiSelectChipClasses;
  testId?: string;
}

/** A chosen item as a chip; its delete mark asks the owner to remove it and changes nothing itself. */
export function MultiSelectChip<V>({
  item,
  onRemove,
  initialsBackground,
  iconWidth = 14,
  iconColor = Palette.darkGrey,
  classes = OWN_CLASSES,
  testId,
}: MultiSelectChipProps<V>) {
  return (
    <span className={classes.chip} data-testid={testId}>
      {(item.image || initialsBackground !== undefined) && (
        <AvatarComponent
          initials={StringExtensions.firstLettersInUppercase(item.label)}
          imageUrl={item.image}
          backgroundColor={item.image ? undefined : initialsBackground}
          width={24}
          height={24}
          isCircle
          hasBorder={false}
        />
      )}
      <span className={classes.label}>{item.label}</span>
      <button
        type="button"
        className={classes.remove}
        aria-label={`Remover ${item.label}`}
        onClick={(event) => {
          // The mark's own tap: the chip's owner must not open its chooser as well.
          event.stopPropagation();
          onRemove(item.value);
        }}
      >
        <AppIcon path="lib/src/assets/icons/close.svg" width={iconWidth} color={iconColor} />
      </button>
    </span>
  );
}
