import { OFFLINE_MESSAGE, TRY_AGAIN_FAILURE } from '@/app/presenter/shared/shellFailureTexts';
import styles from './ConnectionSnackbarWidget.module.css';

/** The offline message's content: the explanation and the button that checks again. */
export function ConnectionSnackbarWidget({ retryAction }: { retryAction: () => void }) {
  return (
    <div className={styles.row}>
      <span className={styles.text}>{OFFLINE_MESSAGE}</span>
      <button type="button" className={styles.retry} onClick={retryAction}>
        {TRY_AGAIN_FAILURE}
      </button>
    </div>
  );
}
