import styles from './RetryMessageWidget.module.css';

export interface RetryMessageWidgetProps {
  message: string;
  onRetry: () => void;
  testId: string;
  /** Drawn on a white card rather than on the dark page. */
  onLight?: boolean;
}

/** What a failed load leaves in place of its figures: the reason and a way to ask again. */
export function RetryMessageWidget({ message, onRetry, testId, onLight }: RetryMessageWidgetProps) {
  return (
    <div
      className={onLight ? `${styles.box} ${styles.light}` : styles.box}
      role="alert"
      data-testid={testId}
    >
      <span className={styles.message}>{message}</span>
      <button
        type="button"
        className={styles.retry}
        onClick={onRetry}
        data-testid={`${testId}-retry`}
      >
        Tentar novamente
      </button>
    </div>
  );
}
