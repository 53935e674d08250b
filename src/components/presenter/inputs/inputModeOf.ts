/*
 * Maps a field's keyboard type to the HTML inputmode hint; "none" keeps the browser's on-screen
 * keyboard closed for datetime fields.
 */
import type { HTMLAttributes } from 'react';
import type { KeyboardType } from '@/components/domain/enums/KeyboardType';

type InputMode = HTMLAttributes<HTMLInputElement>['inputMode'];

const INPUT_MODES: Record<KeyboardType, InputMode> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  name: 'text',
  datetime: 'none',
};

export function inputModeOf(keyboardType: KeyboardType): InputMode {
  return INPUT_MODES[keyboardType];
}
