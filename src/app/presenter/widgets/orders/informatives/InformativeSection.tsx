import type { ReactNode } from 'react';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import type { TriController } from '@/core/presenter/controllers/TriController';
import styles from './Informatives.module.css';

export const INFORMATIVES_FAILED = 'Ocorreu um erro ao carregar os dados.';

/** One dashboard section: its placeholder while loading, the failure text, or its content. */
export function InformativeSection({
  controller,
  placeholder,
  children,
  failure = <p className={styles.failure}>{INFORMATIVES_FAILED}</p>,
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
