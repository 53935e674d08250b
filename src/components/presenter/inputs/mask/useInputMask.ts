import IMask, { type FactoryOpts } from 'imask';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { TextEditingController } from '../controllers/TextEditingController';

/**
 * Puts the element's typing under `options` (none: no mask). What the user types reaches
 * `onEdit` already masked; a text written into the controller by code is masked too, without
 * counting as an edit. `options` must keep its identity between drawings.
 */
export function useInputMask(
  elementRef: RefObject<HTMLInputElement | HTMLTextAreaElement | null>,
  options: FactoryOpts | undefined,
  controller: TextEditingController,
  onEdit: (text: string) => void,
): void {
  const latestOnEdit = useRef(onEdit);
  useLayoutEffect(() => {
    latestOnEdit.current = onEdit;
  });
  useEffect(() => {
    const element = elementRef.current;
    if (!options || !element) return;
    const mask = IMask(element, options);
    let writingFromCode = false;
    const followController = () => {
      if (mask.value === controller.text) return;
      writingFromCode = true;
      mask.value = controller.text;
      writingFromCode = false;
      controller.set(mask.value);
    };
    mask.on('accept', () => {
      if (!writingFromCode) latestOnEdit.current(mask.value);
    });
    followController();
    const stopFollowing = controller.addListener(followController);
    return () => {
      stopFollowing();
      mask.destroy();
    };
  }, [elementRef, options, controller]);
}
