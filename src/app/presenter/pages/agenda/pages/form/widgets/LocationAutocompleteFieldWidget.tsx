import { useEffect, useId, useRef, useState } from 'react';
import type { ValueNotifier } from '@/core/platform';
import styles from './LocationAutocompleteFieldWidget.module.css';

export interface LocationAutocompleteFieldProps {
  initialText: string;
  onSelected: (text: string) => void;
  /** Every typed text, as it stands. */
  onChanged?: (text: string) => void;
  suggest: (text: string) => Promise<string[]>;
  /** White text for a dark ground. */
  light?: boolean;
  /** The suggestion list's inset from the right, in px. */
  rightInset: number;
  label?: string;
  /** A text that replaces the field's whenever it changes to another one (the map's result). */
  text?: ValueNotifier<string>;
  testId?: string;
}

/** A place typed with suggestions below it; only a tapped suggestion is chosen. */
export function LocationAutocompleteFieldWidget({
  initialText,
  onSelected,
  onChanged,
  suggest,
  light = false,
  rightInset,
  label,
  text,
  testId = 'location-field',
}: LocationAutocompleteFieldProps) {
  const id = useId();
  const [value, setValue] = useState(initialText);
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);
  // Each typed text asks again; an answer for an older text is dropped.
  const asked = useRef(0);
  // The text shown, for the listener: the text it already shows changes nothing.
  const shown = useRef(initialText);
  const show = (next: string) => {
    shown.current = next;
    setValue(next);
  };

  useEffect(() => {
    if (!text) return;
    return text.addListener(() => {
      if (text.value === shown.current) return;
      shown.current = text.value;
      setValue(text.value);
      setSuggestions([]);
    });
  }, [text]);

  const change = (next: string) => {
    show(next);
    onChanged?.(next);
    const ask = ++asked.current;
    suggest(next).then(
      (answer) => {
        if (ask === asked.current) setSuggestions(answer);
      },
      // A failing search shows nothing new: the list keeps what it had.
      () => {},
    );
  };

  const choose = (suggestion: string) => {
    asked.current++;
    show(suggestion);
    setSuggestions([]);
    onSelected(suggestion);
  };

  return (
    <div className={`${styles.field} ${light ? styles.light : ''}`} data-testid={testId}>
      {label && (
        <label className={styles.label} htmlFor={id}>
          {label}
        </label>
      )}
      <textarea
        id={id}
        className={styles.input}
        rows={1}
        value={value}
        onChange={(event) => change(event.target.value)}
        data-testid={`${testId}-input`}
      />
      {suggestions.length > 0 && (
        <ul className={styles.suggestions} style={{ marginRight: rightInset }}>
          {suggestions.map((suggestion) => (
            <li key={suggestion}>
              <button
                type="button"
                className={styles.suggestion}
                onClick={() => choose(suggestion)}
                data-testid="location-suggestion"
              >
                {suggestion}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
