import { mdiChevronRight } from '@mdi/js';
import type { KeyboardEvent } from 'react';
import {
  MultiSelectChip,
  type MultiSelectChipItem,
} from '@/components/presenter/inputs/multi_select/widgets/MultiSelectChip';
import { Palette, translucent } from '@/design_system/presenter/themes/Palette';
import { RequiredLabel } from './RequiredLabel';
import styles from './MultiselectFieldWidget.module.css';

/** What the field reads of a chosen item (a `MultiselectFieldItemEntity`). */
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
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' '))
      return;
    event.preventDefault();
    onTap();
  };
  return (
    <div>
      <div
        className={`${styles.field} ${empty ? styles.empty : ''} ${valid ? '' : styles.invalid}`}
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={onKeyDown}
        data-testid={testId}
      >
        <div className={styles.body}>
          <span className={styles.label}>
            <RequiredLabel text={label} required={required} spaced={false} />
          </span>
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
