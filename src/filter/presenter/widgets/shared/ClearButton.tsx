import styles from './ClearButton.module.css';

export interface ClearButtonProps {
  onClick: () => void;
  testId: string;
}

/** The "Limpar" action in the header of every filter page. */
export function ClearButton({ onClick, testId }: ClearButtonProps) {
  return (
    <button type="button" className={styles.clear} onClick={onClick} data-testid={testId}>
      Limpar
    </button>
  );
}
