import { useMemo } from 'react';
import type { EditedText } from '@/components/utils/editedText';
import { digitsOf } from '@/core/utils/helpers/documentChecks';
import type { InputReading, LongInputRule } from './useInputMask';

export const MASKED: InputReading = { as: 'masked' };
export const REFUSED: InputReading = { as: 'refused' };

/** How many digits the longest of `masks` holds: its "#" places. */
export function digitCapacity(masks: readonly string[]): number {
  return Math.max(0, ...masks.map((mask) => mask.split('#').length - 1));
}

/** Left to the mask when the field's digits after the input fit it; refused when they would not. */
export function readWithinCapacity(input: EditedText, capacity: number): InputReading {
  return digitsOf(input.before + input.brought + input.after).length <= capacity ? MASKED : REFUSED;
}

/**
 * A masked field that refuses, with `message`, a paste or an autofill bringing more digits than
 * `masks` hold, rather than letting the mask cut them without a word (none without a message).
 */
export function useOverflowRefusal(
  masks: readonly string[],
  message: string | undefined,
): LongInputRule | undefined {
  const capacity = digitCapacity(masks);
  return useMemo(
    () =>
      message === undefined || capacity === 0
        ? undefined
        : { message, read: (input: EditedText) => readWithinCapacity(input, capacity) },
    [capacity, message],
  );
}
