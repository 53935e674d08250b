import type { ReactNode } from 'react';
import type { EdgeInsets } from './Geometry';
import styles from './LScaffold.module.css';

export interface LScaffoldProps {
  body: ReactNode;
  /** Around the body, inside the gradient. */
  padding: EdgeInsets;
  floatingActionButton?: ReactNode;
  /** Usually a tri-state view that draws the bar once its data is there. */
  bottomNavigationBar?: ReactNode;
  testId?: string;
}

/** The page frame: the purple-to-black gradient with the page's body, floating button and bottom bar. */
export function LScaffold({
  body,
  padding,
  floatingActionButton,
  bottomNavigationBar,
  testId,
}: LScaffoldProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.content}>
        <main className={styles.body} style={{ padding }}>
          {body}
        </main>
        {floatingActionButton !== undefined && (
          <div className={styles.fab}>{floatingActionButton}</div>
        )}
      </div>
      {bottomNavigationBar}
    </div>
  );
}
