import { useId, useState, type ReactNode } from 'react';
import styles from './CollapsiblePanel.module.css';

export interface CollapsiblePanelProps {
  /** Drawn inside the toggle button: a title, a rule, a chevron… */
  header: ReactNode;
  expanded: boolean;
  /** A tap on the header; the owner decides what `expanded` becomes. */
  onToggle: () => void;
  /** The header cannot be tapped. */
  disabled?: boolean;
  /** The header button's own look, added to the panel's. */
  headerClassName?: string;
  /** The panel's `data-testid`; the header's and the body's are it followed by "-header" and "-body". */
  testId?: string;
  children: ReactNode;
}

/**
 * A header that folds the content below it, sliding its height (at once with reduced motion).
 * The content mounts when first opened and then stays mounted, hidden and inert while closed.
 */
export function CollapsiblePanel({
  header,
  expanded,
  onToggle,
  disabled = false,
  headerClassName = '',
  testId,
  children,
}: CollapsiblePanelProps) {
  const bodyId = useId();
  const [opened, setOpened] = useState(expanded);
  if (expanded && !opened) setOpened(true);
  return (
    <div data-testid={testId}>
      <button
        type="button"
        className={`${styles.header} ${headerClassName}`}
        disabled={disabled}
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={onToggle}
        data-testid={testId && `${testId}-header`}
      >
        {header}
      </button>
      <div
        id={bodyId}
        className={`${styles.body} ${expanded ? styles.open : ''}`}
        inert={!expanded}
        aria-hidden={!expanded}
        data-testid={testId && `${testId}-body`}
      >
        <div className={styles.content}>{opened && children}</div>
      </div>
    </div>
  );
}
