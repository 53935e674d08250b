import { mdiChevronRight } from '@mdi/js';
import type { KeyboardEvent } from 'react';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import { RequiredLabel } from './RequiredLabel';
import styles from './MultiselectFieldWidget.module.css';

/** What the field reads of a chosen item (a `MultiselectFieldItemEntity`). */
export interface MultiselectFieldItem<T> {
  readonly value: T;
  readonly label: string;
  readonly image?: string | null;
}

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
const INITIAL_BACKGROUND = `${Palette.lavender}29`;

function Chip<T>({
  item,
  onRemove,
}: {
  item: MultiselectFieldItem<T>;
  onRemove: (value: T) => void;
}) {
  return (
    <span className={styles.chip}>
      <AvatarComponent
        initials={StringExtensions.firstLettersInUppercase(item.label)}
        imageUrl={item.image}
        backgroundColor={item.image ? undefined : INITIAL_BACKGROUND}
        width={24}
        height={24}
        isCircle
        hasBorder={false}
      />
      <span className={styles.chipLabel}>{item.label}</span>
      <button
        type="button"
        className={styles.remove}
        aria-label={`Remover ${item.label}`}
        onClick={(event) => {
          // The mark's own tap: the block must not open the chooser as well.
          event.stopPropagation();
          onRemove(item.value);
        }}
      >
        <AppIcon path="lib/src/assets/icons/close.svg" width={8} color={Palette.white} />
      </button>
    </span>
  );
}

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
                <Chip key={index} item={item} onRemove={onRemove} />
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
