import IMask, { type FactoryOpts } from 'imask';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { inputEdit, type EditedText } from '@/components/utils/editedText';
import type { TextEditingController } from '../controllers/TextEditingController';

/** How a masked field takes one input: as the mask takes it, as these digits instead, or not at all. */
export type InputReading = { as: 'masked' } | { as: 'digits'; digits: string } | { as: 'refused' };

/**
 * What a masked field does with one input that is not a keystroke (a paste, the browser's
 * autofill), judged whole before the mask cuts or rewrites it.
 */
export interface LongInput {
  /** The reading of the field's text after the input, split around what the input brought. */
  read: (input: EditedText) => InputReading;
  /** The field keeps its text. */
  onRefused: () => void;
}

/** A masked field's reading of long inputs, and the message it refuses one with. */
export interface LongInputRule {
  read: LongInput['read'];
  message: string;
}

/**
 * A drop the mask may take: the mask reads the whole text the drop left, for it does not follow
 * where a drop lands (it knows only the selection before it).
 */
function dropped(event: Event, reading: InputReading, text: string): InputReading {
  const isDrop = event instanceof InputEvent && event.inputType === 'insertFromDrop';
  return isDrop && reading.as === 'masked' ? { as: 'digits', digits: text } : reading;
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
    // Listens before the mask does, so that the input is judged whole, before it is cut.
    const readLongInput = (event: Event) => {
      if (!longInput) return;
      const edit = inputEdit(event, element, mask.value);
      if (edit.typed) return;
      const reading = dropped(event, longInput.read(edit), element.value);
      if (reading.as === 'masked') return;
      event.stopImmediatePropagation();
      if (reading.as === 'digits') mask.value = reading.digits;
      // Also when the mask already held those digits, and so left the input's text on screen.
      if (element.value !== mask.value) element.value = mask.value;
      element.setSelectionRange(element.value.length, element.value.length);
      if (reading.as === 'refused') longInput.onRefused();
    };
    element.addEventListener('input', readLongInput);
    // The mask refuses every drop without a word; a field that judges its pastes takes drops too.
    const allowDrop = (event: Event) => event.stopImmediatePropagation();
    if (longInput) element.addEventListener('drop', allowDrop);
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
      element.removeEventListener('drop', allowDrop);
      mask.destroy();
    };
  }, [elementRef, options, controller, longInput]);
}
