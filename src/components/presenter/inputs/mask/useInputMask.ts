import IMask, { type FactoryOpts } from 'imask';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { digitsOf } from '@/core/utils/helpers/documentChecks';
import type { TextEditingController } from '../controllers/TextEditingController';

/**
 * What a masked field does with one input (a paste, the browser's autofill) that brings more
 * digits than its mask holds, instead of cutting it at the mask's end.
 */
export interface LongInput {
  /** The most digits the mask holds. */
  capacity: number;
  /** The digits to keep of the input's; none refuses the input. */
  fit: (digits: string) => string | undefined;
  /** The field keeps its text. */
  onRefused: () => void;
}

/** One character typed: it stops at the mask's end, as typing does. */
function isKeystroke(event: Event): boolean {
  return (
    event instanceof InputEvent && event.inputType === 'insertText' && event.data?.length === 1
  );
}

/**
 * Puts the element's typing under `options` (none: no mask). What the user types reaches
 * `onEdit` already masked; a text written into the controller by code is masked too, without
 * counting as an edit. `options` and `longInput` must keep their identity between drawings.
 */
export function useInputMask(
  elementRef: RefObject<HTMLInputElement | HTMLTextAreaElement | null>,
  options: FactoryOpts | undefined,
  controller: TextEditingController,
  onEdit: (text: string) => void,
  longInput?: LongInput,
): void {
  const latestOnEdit = useRef(onEdit);
  useLayoutEffect(() => {
    latestOnEdit.current = onEdit;
  });
  useEffect(() => {
    const element = elementRef.current;
    if (!options || !element) return;
    // Listens before the mask does, so that a long input is judged whole, before it is cut.
    const readLongInput = (event: Event) => {
      if (!longInput) return;
      const digits = digitsOf(element.value);
      if (digits.length <= longInput.capacity || isKeystroke(event)) return;
      event.stopImmediatePropagation();
      const kept = longInput.fit(digits);
      if (kept !== undefined) {
        mask.value = kept;
        return;
      }
      element.value = mask.value;
      element.setSelectionRange(element.value.length, element.value.length);
      longInput.onRefused();
    };
    element.addEventListener('input', readLongInput);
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
      element.removeEventListener('input', readLongInput);
      mask.destroy();
    };
  }, [elementRef, options, controller, longInput]);
}
