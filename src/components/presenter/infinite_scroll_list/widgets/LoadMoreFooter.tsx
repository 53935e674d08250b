import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import styles from './LoadMoreFooter.module.css';

/** Below the rows: a centred spinner while the next page loads, nothing otherwise. */
export function LoadMoreFooter({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <div className={styles.footer} data-testid="load-more-footer">
      <ProgressIndicator color="currentColor" size={28} strokeWidth={3} />
    </div>
  );
}
