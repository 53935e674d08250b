import type { ReactNode } from 'react';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import type { TriController } from '@/core/presenter/controllers/TriController';
import { LOAD_FAILED_MESSAGE } from '@/core/external/errors/ServiceRequestError';
import styles from './Informatives.module.css';

/** One dashboard section: its placeholder while loading, the failure text, or its content. */
export function InformativeSection({
  controller,
  placeholder,
  children,
  failure = <p className={styles.failure}>{LOAD_FAILED_MESSAGE}</p>,
}: {
  controller: TriController<void>;
  placeholder: ReactNode;
  children: () => ReactNode;
  /** The failure's appearance; the failure text when not given. */
  failure?: ReactNode;
}) {
  return (
    <TriBuilder
      controller={controller}
      waitingBuilder={() => null}
      loadingBuilder={() => placeholder}
      errorBuilder={() => failure}
      builder={children}
    />
  );
}
