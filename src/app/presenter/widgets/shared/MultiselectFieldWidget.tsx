import { mdiChevronRight } from '@mdi/js';
import {
  MultiSelectChip,
  type MultiSelectChipItem,
} from '@/components/presenter/inputs/multi_select/widgets/MultiSelectChip';
import { Palette, translucent } from '@/design_system/presenter/themes/Palette';
import { RequiredLabel } from './RequiredLabel';
import styles from './MultiselectFieldWidget.module.css';

/** What the field reads of a chosen item (a `MultiSelectItemEntity`). */
export type MultiselectFieldItem<T> = MultiSelectChipItem<T>;

export interface MultiselectFieldWidgetProps<T> {
  label: string;
  items: readonly MultiselectFieldItem<T>[];
  /** The owner opens its chooser. */
  onTap: () => void;
  /** The owner removes the value and redraws. */
  onRemove: (value: T) => void;
  required?: boolean;
  valid?: boolean;
  testId?: string;
}

/** The initial's tile: lavender on lavender at 16 % opacity. */
const INITIAL_BACKGROUND = translucent(Palette.lavender, 16);

/** The field's own chip look: a grey disc behind a small white mark. */
const CHIP_CLASSES = { chip: styles.chip, label: styles.chipLabel, remove: styles.remove };

/** A tappable block listing the chosen items as removable chips, under its label. */
export function MultiselectFieldWidget<T>({
  label,
  items,
  onTap,
  onRemove,
  required = false,
  valid = true,
  testId,
}: MultiselectFieldWidgetProps<T>) {
  const empty = items.length === 0;
  // A tap anywhere opens the chooser; the label is its button, beside the chips' own buttons.
  return (
    <div>
      <div
        className={`${styles.field} ${empty ? styles.empty : ''} ${valid ? '' : styles.invalid}`}
        onClick={onTap}
        data-testid={testId}
      >
        <div className={styles.body}>
          <button type="button" className={styles.label} aria-haspopup="dialog">
            <RequiredLabel text={label} required={required} spaced={false} />
          </button>
          {!empty && (
            <div className={styles.chips}>
              {items.map((item, index) => (
                <MultiSelectChip
                  key={index}
                  item={item}
                  onRemove={onRemove}
                  initialsBackground={INITIAL_BACKGROUND}
                  iconWidth={8}
                  iconColor={Palette.white}
                  classes={CHIP_CLASSES}
                />
              ))}
            </div>
          )}
        </div>
        <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
          <path d={mdiChevronRight} fill={Palette.primary} />
        </svg>
      </div>
      {!valid && (
        <p className={styles.error} role="alert">
          Selecione ao menos 1 vendedor
        </p>
      )}
    </div>
  );
}
