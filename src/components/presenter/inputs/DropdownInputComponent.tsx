import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import type { DropdownItemEntity } from '@/components/domain/entities/inputs/DropdownItemEntity';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import type { Validator } from '@/components/domain/entities/inputs/Validator';
import { ThemeScope, useThemeData } from '@/design_system/presenter/themes/ThemeScope';
import { useFormField } from './form/useFormField';
import { DropdownInputMixin } from './mixins/DropdownInputMixin';
import { dismissKeyboard } from './utils/dismissKeyboard';
import styles from './DropdownInputComponent.module.css';

export interface DropdownInputComponentProps<V> {
  label: string;
  /** The choices, in the order shown. */
  items: readonly DropdownItemEntity<V>[];
  /** False shows the choice but never opens. */
  enabled?: boolean;
  /** The value to start with; one that matches no item shows no choice. */
  value?: V;
  onChanged?: (value: V) => void;
  onSaved?: (value: V | undefined) => void;
  validator?: Validator<V | undefined>;
  testId?: string;
}

interface MenuPlace {
  top?: number;
  bottom?: number;
  left: number;
  minWidth: number;
}

/** Under the field, or above it when the field sits in the lower half of the screen. */
function menuPlace(field: HTMLElement | null): MenuPlace {
  const box = field?.getBoundingClientRect();
  if (!box) return { top: 0, left: 0, minWidth: 0 };
  const below = box.bottom <= window.innerHeight / 2;
  return below
    ? { top: box.bottom, left: box.left, minWidth: box.width }
    : { bottom: window.innerHeight - box.top, left: box.left, minWidth: box.width };
}

/** The value of the item matching `value`, none when no item does. */
function matchingValue<V>(items: readonly DropdownItemEntity<V>[], value: V | undefined) {
  return items.find((item) => valueEquals(item.value, value))?.value;
}

/** A labelled single-choice form field: the choice above an underline, a white menu of the items. */
export function DropdownInputComponent<V>({
  label,
  items,
  enabled = true,
  value,
  onChanged,
  onSaved,
  validator,
  testId,
}: DropdownInputComponentProps<V>) {
  const [chosen, setChosen] = useState(() => matchingValue(items, value));
  const [shownValue, setShownValue] = useState(value);
  // A new value from the owner replaces the choice, as a redraw with another value should.
  if (!valueEquals(shownValue, value)) {
    setShownValue(value);
    setChosen(matchingValue(items, value));
  }
  const error = useFormField({ read: () => chosen, validator, onSaved });
  const [menu, setMenu] = useState<MenuPlace>();
  const fieldRef = useRef<HTMLButtonElement>(null);
  const labelId = useId();
  const entries = items.map(DropdownInputMixin.dropdownItem);
  const current = entries.find((entry) => valueEquals(entry.value, chosen));
  // The menu is drawn outside the page's element, so it takes the page's theme along.
  const theme = useThemeData();

  const open = () => {
    dismissKeyboard();
    setMenu(menuPlace(fieldRef.current));
  };
  const pick = (picked: V) => {
    setMenu(undefined);
    setChosen(picked);
    onChanged?.(picked);
    fieldRef.current?.focus();
  };
  const onMenuKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // Handled: a dialog around the field stays open.
    event.preventDefault();
    setMenu(undefined);
    fieldRef.current?.focus();
  };

  return (
    <div className={`${styles.field} ${error ? styles.invalid : ''}`}>
      <span className={styles.label} id={labelId}>
        {label}
      </span>
      <button
        ref={fieldRef}
        type="button"
        className={styles.button}
        disabled={!enabled}
        aria-haspopup="listbox"
        aria-expanded={menu !== undefined}
        // Named by its label and then the choice it shows, as it reads on screen.
        aria-labelledby={`${labelId} ${labelId}-choice`}
        onClick={open}
        data-testid={testId}
      >
        <span className={styles.choice} id={`${labelId}-choice`}>
          {current?.child}
        </span>
        <span className={styles.arrow} aria-hidden="true" />
      </button>
      {error && (
        <p className={styles.error} role="alert">
          {error}
        </p>
      )}
      {menu &&
        createPortal(
          <ThemeScope theme={theme}>
            <div className={styles.layer} onKeyDown={onMenuKeyDown}>
              <div className={styles.backdrop} onClick={() => setMenu(undefined)} />
              <ul className={styles.menu} role="listbox" aria-labelledby={labelId} style={menu}>
                {entries.map((entry, index) => (
                  <li key={index} role="presentation">
                    <button
                      type="button"
                      role="option"
                      aria-selected={valueEquals(entry.value, chosen)}
                      className={styles.option}
                      autoFocus={current ? entry === current : index === 0}
                      onClick={() => pick(entry.value)}
                      data-testid={testId && `${testId}-option-${index}`}
                    >
                      {entry.child}
                    </button>
                  </li>
                ))}
              </ul>
            </div>
          </ThemeScope>,
          document.body,
        )}
    </div>
  );
}
