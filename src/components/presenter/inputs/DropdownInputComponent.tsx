import {
  autoUpdate,
  flip,
  FloatingFocusManager,
  FloatingOverlay,
  FloatingPortal,
  size,
  useClick,
  useDismiss,
  useFloating,
  useInteractions,
  useListNavigation,
  useRole,
  useTypeahead,
} from '@floating-ui/react';
import { useId, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { DropdownItemEntity } from '@/components/domain/entities/inputs/DropdownItemEntity';
import type { Validator } from '@/components/domain/entities/inputs/Validator';
import { useModalBox, useTouchRest } from '@/core/platform';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import { ThemeScope, useThemeData } from '@/design_system/presenter/themes/ThemeScope';
import { useFormField } from './form/useFormField';
import { DropdownInputMixin } from './mixins/DropdownInputMixin';
import { dismissKeyboard } from './utils/dismissKeyboard';
import styles from './DropdownInputComponent.module.css';

export interface DropdownInputComponentProps<V> {
  /** A required field's label marks it so. */
  label: ReactNode;
  /** The choices, in the order shown. */
  items: readonly DropdownItemEntity<V>[];
  /** False shows the choice but never opens. */
  enabled?: boolean;
  /** The value to start with; one that matches no item shows no choice. */
  value?: V;
  onChanged?: (value: V) => void;
  onSaved?: (value: V | undefined) => void;
  validator?: Validator<V | undefined>;
  /** A choice must be made: screen readers say so from the start, as the label's mark shows. */
  required?: boolean;
  testId?: string;
}

/** The value of the item matching `value`, none when no item does. */
function matchingValue<V>(items: readonly DropdownItemEntity<V>[], value: V | undefined) {
  return items.find((item) => valueEquals(item.value, value))?.value;
}

/** Under the field, or above it when there is more room there; never narrower than the field. */
const MENU_PLACEMENT = [
  flip({ padding: 8 }),
  size({
    padding: 8,
    apply({ rects, availableHeight, elements }) {
      Object.assign(elements.floating.style, {
        minWidth: `${rects.reference.width}px`,
        maxHeight: `${Math.max(availableHeight, 96)}px`,
      });
    },
  }),
];

/**
 * The open menu over its overlay, drawn anew at each opening. For the touch rest from then, the
 * list takes no touch and the overlay takes it and does nothing: the second touch of a double tap
 * on the field chooses nothing and leaves the menu open. Then a tap on the overlay closes the
 * menu, and nothing else.
 */
function MenuLayer({ onOutside, children }: { onOutside: () => void; children: ReactElement }) {
  const rest = useTouchRest();
  return (
    <>
      <FloatingOverlay className={styles.overlay} onClick={rest ? undefined : onOutside} />
      <div className={`${styles.layer} ${rest}`}>{children}</div>
    </>
  );
}

/**
 * A labelled single-choice form field: the choice above an underline, a white list box of the
 * items. The list box keeps the keyboard's pattern: arrows, Home and End move, a letter jumps,
 * Enter or space chooses, Escape closes back to the field and Tab closes and moves on.
 */
export function DropdownInputComponent<V>({
  label,
  items,
  enabled = true,
  value,
  onChanged,
  onSaved,
  validator,
  required = false,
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
  const [open, setOpen] = useState(false);
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const optionsRef = useRef<(HTMLElement | null)[]>([]);
  const labelsRef = useRef<string[]>([]);
  useLayoutEffect(() => {
    labelsRef.current = items.map((item) => item.label);
  }, [items]);
  const labelId = useId();
  const entries = items.map(DropdownInputMixin.dropdownItem);
  const chosenIndex = entries.findIndex((entry) => valueEquals(entry.value, chosen));
  const selectedIndex = chosenIndex < 0 ? null : chosenIndex;
  // Outside a dialog the menu is drawn outside the page's element, so it takes the theme along.
  const theme = useThemeData();
  const dialogBox = useModalBox();

  const [fieldElement, setFieldElement] = useState<HTMLElement | null>(null);
  const [menuElement, setMenuElement] = useState<HTMLElement | null>(null);
  const { floatingStyles, context } = useFloating({
    open,
    elements: { reference: fieldElement, floating: menuElement },
    onOpenChange: (next) => {
      // The keyboard of the input being typed in closes before the menu opens.
      if (next) dismissKeyboard();
      setOpen(next);
    },
    placement: 'bottom-start',
    strategy: 'fixed',
    middleware: MENU_PLACEMENT,
    whileElementsMounted: autoUpdate,
  });
  const { getReferenceProps, getFloatingProps, getItemProps } = useInteractions([
    useClick(context, { enabled }),
    // The overlay answers the taps outside the menu (`MenuLayer`).
    useDismiss(context, { outsidePress: false }),
    useRole(context, { role: 'select' }),
    useListNavigation(context, {
      listRef: optionsRef,
      activeIndex,
      selectedIndex,
      onNavigate: setActiveIndex,
      loop: true,
      focusItemOnOpen: true,
    }),
    useTypeahead(context, {
      listRef: labelsRef,
      activeIndex,
      selectedIndex,
      onMatch: open ? setActiveIndex : undefined,
    }),
  ]);

  const pick = (index: number) => {
    const picked = entries[index].value;
    setChosen(picked);
    setOpen(false);
    onChanged?.(picked);
  };

  return (
    <div className={`${styles.field} ${error ? styles.invalid : ''}`}>
      <span className={styles.label} id={labelId}>
        {label}
      </span>
      <button
        ref={setFieldElement}
        type="button"
        className={styles.button}
        disabled={!enabled}
        // Named by its label and then the choice it shows, as it reads on screen.
        aria-labelledby={`${labelId} ${labelId}-choice`}
        aria-required={required || undefined}
        data-testid={testId}
        {...getReferenceProps({
          // A Tab pressed before the menu has taken the focus moves on too: the menu goes with it.
          onKeyDown: (event) => {
            if (open && event.key === 'Tab') setOpen(false);
          },
        })}
      >
        <span className={styles.choice} id={`${labelId}-choice`}>
          {entries[chosenIndex]?.child}
        </span>
        <span className={styles.arrow} aria-hidden="true" />
      </button>
      {error && (
        <p className={styles.error} role="alert">
          {error}
        </p>
      )}
      {open && (
        <FloatingPortal root={dialogBox ?? undefined}>
          <ThemeScope theme={theme}>
            <MenuLayer onOutside={() => setOpen(false)}>
              <FloatingFocusManager context={context} modal={false} closeOnFocusOut returnFocus>
                <ul
                  ref={setMenuElement}
                  className={styles.menu}
                  style={floatingStyles}
                  aria-labelledby={labelId}
                  {...getFloatingProps()}
                >
                  {entries.map((entry, index) => (
                    <li key={index} role="presentation">
                      {/* A button: Enter and space choose it as they press any button. */}
                      <button
                        ref={(node) => {
                          optionsRef.current[index] = node;
                        }}
                        type="button"
                        // One stop in the menu, so that Tab leaves it.
                        tabIndex={index === activeIndex ? 0 : -1}
                        className={styles.option}
                        data-testid={testId && `${testId}-option-${index}`}
                        {...getItemProps({
                          active: index === activeIndex,
                          selected: index === selectedIndex,
                          onClick: () => pick(index),
                        })}
                      >
                        {entry.child}
                      </button>
                    </li>
                  ))}
                </ul>
              </FloatingFocusManager>
            </MenuLayer>
          </ThemeScope>
        </FloatingPortal>
      )}
    </div>
  );
}
