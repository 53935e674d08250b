import type { ReactNode } from 'react';
import styles from './InfoBody.module.css';

export interface InfoBodyProps {
  picture?: ReactNode;
  /** From top to bottom; `null` leaves a line out, an empty text keeps an empty line. */
  lines: readonly ReactNode[];
}

/** The left side of an option card: a picture, then its lines of detail. */
export function InfoBody({ picture, lines }: InfoBodyProps) {
  return (
    <div className={styles.body}>
      {picture}
      <div className={styles.lines}>
        {lines.map(
          (line, index) =>
            line !== null && (
              <div key={index} className={styles.line} data-testid="info-line">
                {line}
              </div>
            ),
        )}
      </div>
    </div>
  );
}
