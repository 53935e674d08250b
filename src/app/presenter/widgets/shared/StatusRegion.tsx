import { useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from '@/core/platform';

/** Heard, not seen: set as properties, which the page's style policy allows, not as a sheet. */
const UNSEEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

export interface StatusRegionProps {
  /** What a screen reader says of the region, such as "Carregando". */
  label: string;
  className?: string;
  testId?: string;
  children: ReactNode;
}

/**
 * A status region whose words are written into it, unseen, once it has been painted without them:
 * a screen reader announces the text that comes into a region it already knows, and may say
 * nothing of a region that arrives with its text, or of one that only has a name.
 */
export function StatusRegion({ label, className, testId, children }: StatusRegionProps) {
  const [said, setSaid] = useState(false);
  useEffect(() => afterNextPaint(() => setSaid(true)), []);
  return (
    <div role="status" aria-label={label} className={className} data-testid={testId}>
      <span style={UNSEEN}>{said && label}</span>
      {children}
    </div>
  );
}
