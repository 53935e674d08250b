import { useEffect } from 'react';
import type { CarouselApi, CarouselPageController } from './CarouselPageController';

/** Attaches a drawn pager to its controller and reports each page it settles on. */
export function usePagerSelection(
  api: CarouselApi | undefined,
  controller: CarouselPageController,
  onSelect: (page: number) => void,
): void {
  useEffect(() => {
    if (!api) return;
    const detach = controller.attach(api);
    const selected = () => onSelect(api.selectedScrollSnap());
    api.on('select', selected);
    return () => {
      api.off('select', selected);
      detach();
    };
  }, [api, controller, onSelect]);
}
