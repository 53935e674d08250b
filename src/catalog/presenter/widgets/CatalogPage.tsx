import type { ReactNode } from 'react';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { CatalogThemeScope } from '@/catalog/presenter/theme/CatalogThemeScope';
import { useNavigator } from '@/core/platform';
import styles from './CatalogPage.module.css';

export interface CatalogPageProps {
  title: ReactNode;
  /** The catalogue's default look (black, white and yellow) rather than the catalogue's. */
  defaults?: boolean;
  /** Replaces the page's black ground (the home's gradient). */
  bodyClassName?: string;
  bottom?: ReactNode;
  testId: string;
  children: ReactNode;
}

/** A catalogue screen: its app bar and body, in the catalogue's look. */
export function CatalogPage({
  title,
  defaults,
  bodyClassName,
  bottom,
  testId,
  children,
}: CatalogPageProps) {
  return (
    <CatalogThemeScope defaults={defaults} className={styles.page} testId={testId}>
      <AppBarComponent title={title} />
      <main className={`${styles.body} ${bodyClassName ?? ''}`}>{children}</main>
      {bottom}
    </CatalogThemeScope>
  );
}

/** A white sentence in the middle of a catalogue page: a failure or an empty list. */
export function CatalogMessage({ text, className }: { text: string; className?: string }) {
  return <p className={`${styles.message} ${className ?? ''}`}>{text}</p>;
}

export interface CatalogFailedMessageProps {
  text: string;
  onRetry: () => void;
  testId: string;
  /** On a white body rather than the black page. */
  onLight?: boolean;
}

/** A failed load in the middle of a catalogue page: its sentence and "Tentar novamente". */
export function CatalogFailedMessage({
  text,
  onRetry,
  testId,
  onLight,
}: CatalogFailedMessageProps) {
  return (
    <div className={styles.message}>
      <RetryMessageWidget message={text} onRetry={onRetry} testId={testId} onLight={onLight} />
    </div>
  );
}

/** The catalogues could not be found: the sentence and a retry that looks for them again. */
export function CatalogsFailedMessage({ text }: { text: string }) {
  const navigator = useNavigator();
  return (
    <CatalogFailedMessage
      text={text}
      onRetry={() => void navigator.pushReplacementNamed(AppRoutes.catalog)}
      testId="catalogs-error"
    />
  );
}
