/*
 * Maps the kind of text a field takes to the `inputmode` its input element gets.
 */
import type { HTMLAttributes } from 'react';

/** The on-screen keyboard a text field asks for. */
export type KeyboardType =
  'text' | 'multiline' | 'number' | 'phone' | 'email' | 'name' | 'datetime';

type InputMode = HTMLAttributes<HTMLInputElement>['inputMode'];

/**
 * `none` keeps the on-screen keyboard closed; `Record` makes a kind without an entry a type error.
 */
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
