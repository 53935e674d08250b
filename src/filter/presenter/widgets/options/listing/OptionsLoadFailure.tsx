import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { OPTIONS_LOAD_ERROR } from '@/filter/utils/filterTexts';
import styles from './OptionsListing.module.css';

/** In place of a list that failed to load: the reason and the way to ask again. */
export function OptionsLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.failure}>
      <RetryMessageWidget
        message={OPTIONS_LOAD_ERROR}
        onRetry={onRetry}
        testId="options-load-failed"
      />
    </div>
  );
}
