import { isValidElement, useEffect, useState, type ReactNode } from 'react';
import styles from './LayoutChangeAnimationComponent.module.css';

/** The whole switch: the old child fades out in the first half, the new one in during the second. */
export const SWITCH_MS = 800;

interface Layer {
  readonly id: number;
  readonly node: ReactNode;
}

/** A child stands for the same content while its type and key stay the same. */
function sameContent(a: ReactNode, b: ReactNode): boolean {
  if (isValidElement(a) && isValidElement(b)) return a.type === b.type && a.key === b.key;
  return !isValidElement(a) && !isValidElement(b);
}

/** Cross-fades its content when it is replaced by another; an update of the same content is drawn at once. */
export function LayoutChangeAnimationComponent({ child }: { child: ReactNode }) {
  const [layers, setLayers] = useState<{ current: Layer; leaving: readonly Layer[] }>(() => ({
    current: { id: 0, node: child },
    leaving: [],
  }));
  const { current, leaving } = layers;
  if (current.node !== child) {
    // Adjusting to the new child during render, so the switch starts in the same frame.
    setLayers(
      sameContent(current.node, child)
        ? { current: { id: current.id, node: child }, leaving }
        : { current: { id: current.id + 1, node: child }, leaving: [...leaving, current] },
    );
  }
  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(
      () =>
        setLayers((now) => ({ ...now, leaving: now.leaving.filter((l) => !leaving.includes(l)) })),
      SWITCH_MS,
    );
    return () => clearTimeout(timer);
  }, [leaving]);
  const animated = current.id > 0;
  return (
    <div className={styles.stack}>
      {leaving.map((layer) => (
        <div key={layer.id} className={`${styles.layer} ${styles.out}`} aria-hidden="true" inert>
          {layer.node}
        </div>
      ))}
      <div key={current.id} className={`${styles.layer} ${animated ? styles.in : ''}`}>
        {current.node}
      </div>
    </div>
  );
}
