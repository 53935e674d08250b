import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import type { LoadMore } from '../useLoadMore';
import styles from './LoadMoreFooter.module.css';

export const LOAD_FAILED = 'Não foi possível carregar mais itens. Tente novamente.';

/**
 * Below the rows: a centred spinner while the next page loads, the failure with its retry once
 * a page failed, nothing otherwise.
 */
export function LoadMoreFooter({ end }: { end: LoadMore }) {
  if (end.failed) {
    return (
      <div className={styles.failure}>
        <RetryMessageWidget message={LOAD_FAILED} onRetry={end.retry} testId="load-more-failed" />
      </div>
    );
  }
  if (!end.loading) return null;
  return (
    <div className={styles.footer} data-testid="load-more-footer">
      <ProgressIndicator color="currentColor" size={28} strokeWidth={3} />
    </div>
  );
}
