/*
 * Reports whether the nearest scrolling ancestor of an element has moved away from its top. The
 * effect finds that ancestor, measures it once and then again on each scroll event; without such
 * an ancestor the answer stays false.
 */
import { useEffect, useState, type RefObject } from 'react';

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** Whether the content under the pinned element has been scrolled up beneath it. */
export function useScrolledUnder(ref: RefObject<HTMLElement | null>): boolean {
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    const container = ref.current && scrollParent(ref.current);
    if (!container) return;
    const update = () => setScrolled(container.scrollTop > 0);
    // A container that is already scrolled sends no event until it moves again, so the first value
    // has to be read here.
    update();
    container.addEventListener('scroll', update, { passive: true });
    return () => container.removeEventListener('scroll', update);
  }, [ref]);
  return scrolled;
}
