import type { FormEvent } from 'react';
import styles from './BarBottomFlexibleSpace.module.css';

export interface BarBottomFlexibleSpaceProps {
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
}

/** The search field that takes the bar's place below the title while searching. */
export function BarBottomFlexibleSpace({ onChanged, onSubmitted }: BarBottomFlexibleSpaceProps) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const field = event.currentTarget.elements.namedItem('search') as HTMLInputElement;
    onSubmitted?.(field.value);
  };
  return (
    <form className={styles.space} role="search" onSubmit={submit}>
      <input
        name="search"
        type="text"
        className={styles.field}
        placeholder="Pesquisar"
        aria-label="Pesquisar"
        enterKeyHint="search"
        autoComplete="off"
        // The field appears because the user asked to search: typing starts at once.
        autoFocus
        onChange={(event) => onChanged?.(event.target.value)}
        data-testid="search-text-field"
      />
    </form>
  );
}
