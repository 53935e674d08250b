import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { whenIdle } from '@/core/utils/helpers/whenIdle';
import { PAGE_SLIDE_DURATION, type CarouselPageController } from './CarouselPageController';

type PagerOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;

/**
 * A pager drawn by the carousel library, attached to its controller, reporting each page it
 * settles on; answers the ref of its viewport. Building the library's engine measures the
 * slides, so it waits for the page's first idle moment after the pager is drawn (or for a move
 * asked for before then) rather than lengthening the frame that draws the figures. Until then
 * the slides lie in a row and the viewport shows the first.
 */
export function usePager(
  controller: CarouselPageController,
  options: PagerOptions,
  onSelect: (page: number) => void,
): ((node: HTMLElement | null) => void) | undefined {
  const [viewport, api] = useEmblaCarousel({
    containScroll: false,
    duration: PAGE_SLIDE_DURATION,
    ...options,
  });
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    const build = () => setBuilt(true);
    const cancel = whenIdle(build);
    const unwatch = controller.onMoveWanted(build);
    return () => {
      cancel();
      unwatch();
    };
  }, [controller]);
  useEffect(() => {
    if (!api) return;
    const selected = () => onSelect(api.selectedScrollSnap());
    // Listening first: a move asked for before the engine was built is made on attaching.
    api.on('select', selected);
    const detach = controller.attach(api);
    return () => {
      api.off('select', selected);
      detach();
    };
  }, [api, controller, onSelect]);
  return built ? viewport : undefined;
}
