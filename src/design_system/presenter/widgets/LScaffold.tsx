import { createContext, useContext, type ReactNode } from 'react';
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

/** Inside a scaffold's body: a frame drawn there (a tab's) is no second main landmark. */
const InsideScaffold = createContext(false);

/** The page frame: the purple-to-black gradient with the page's body, floating button and bottom bar. */
export function LScaffold({
  body,
  padding,
  floatingActionButton,
  bottomNavigationBar,
  testId,
}: LScaffoldProps) {
  const Body = useContext(InsideScaffold) ? 'div' : 'main';
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.content}>
        <Body className={styles.body} style={{ padding }}>
          <InsideScaffold.Provider value>{body}</InsideScaffold.Provider>
        </Body>
        {floatingActionButton !== undefined && (
          <div className={styles.fab}>{floatingActionButton}</div>
        )}
      </div>
      {bottomNavigationBar}
    </div>
  );
}
