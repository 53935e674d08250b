import { LSkeleton } from '@/design_system/presenter/widgets/LSkeleton';
import styles from './EventFormFields.module.css';

/** The white bar that a form field shows while its value is loading. */
export function AgendaShimmerEffect({ testId = 'agenda-shimmer' }: { testId?: string }) {
  return (
    <div className={styles.shimmer} data-testid={testId}>
      <LSkeleton height={30} width="100%" />
    </div>
  );
}
