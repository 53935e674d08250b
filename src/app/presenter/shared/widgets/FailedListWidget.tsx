import { useCallback } from 'react';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';

export interface FailedListWidgetProps {
  /** The list's own sentence for a failed load. */
  message: string;
  /** Loads the list again; its failure is the list state's to show. */
  onRetry: () => Promise<unknown>;
  testId: string;
}

const NO_ROWS: readonly never[] = [];
const nothingMore = () => Promise.resolve();

/**
 * What a list draws after its load failed: the reason and "Tentar novamente", inside the same
 * pull-to-refresh list, so that pulling down loads again as it does on a loaded list.
 */
export function FailedListWidget({ message, onRetry, testId }: FailedListWidgetProps) {
  const retry = useCallback(
    () =>
      onRetry().then(
        () => undefined,
        () => undefined,
      ),
    [onRetry],
  );
  return (
    <PullToRefreshList
      items={NO_ROWS}
      renderItem={() => null}
      reachedEnd
      onRefresh={retry}
      onLoadMore={nothingMore}
      empty={<RetryMessageWidget message={message} onRetry={() => void retry()} testId={testId} />}
    />
  );
}
