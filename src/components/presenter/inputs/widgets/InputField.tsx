import type { FactoryOpts } from 'imask';
import {
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useListenable } from '@/core/platform';
import { inputEdit, type EditedText } from '@/components/utils/editedText';
import type { TextEditingController, TextSelection } from '../controllers/TextEditingController';
import type { KeyboardType } from '@/components/domain/enums/KeyboardType';
import { inputModeOf } from '../inputModeOf';
import { useInputMask, type LongInputRule } from '../mask/useInputMask';
import styles from './InputField.module.css';

export interface InputFieldProps {
  label: ReactNode;
  controller: TextEditingController;
  keyboardType?: KeyboardType;
  /** An input mask run by the mask library. */
  mask?: FactoryOpts;
  /** Our own edit rule: the text to keep, given the text before and after an edit and what it brought. */
  formatEdit?: (oldText: string, newText: string, edit: EditedText) => string;
  /** Why an edit of an unmasked field is refused, if it is: the field keeps its text and says so. */
  refuseEdit?: (oldText: string, newText: string, edit: EditedText) => string | undefined;
  /** A masked field's reading of a paste or an autofill; what it refuses, it refuses with `message`. */
  longInput?: LongInputRule;
  capitalize?: boolean;
  enabled?: boolean;
  /** The text comes from a picker or a button, never from typing. */
  readOnly?: boolean;
  /** Opens the field's picker: Enter and space on the input do, and it is announced as opening one. */
  openPicker?: () => void;
  /** The message of the form's last check. */
  error?: string;
  /** Must be filled: its label marks it, and screen readers say so. */
  required?: boolean;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** Drawn before and after the text. */
  prefix?: ReactNode;
  suffix?: ReactNode;
  testId?: string;
}

/** A labelled, underlined text input: the one drawing of every text field of the application. */
export function InputField({
  label,
  controller,
  keyboardType = 'text',
  mask,
  formatEdit,
  refuseEdit,
  longInput,
  capitalize = false,
  enabled = true,
  readOnly = false,
  openPicker,
  error,
  required = false,
  onChanged,
  onSubmitted,
  prefix,
  suffix,
  testId,
}: InputFieldProps) {
  useListenable(controller);
  const id = useId();
  const elementRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const caretToEnd = useRef(false);
  const placedSelection = useRef<TextSelection | null>(null);
  // The last refused edit's reason, shown until an edit is taken or a check says otherwise.
  const [refusal, setRefusal] = useState<string>();
  const [checked, setChecked] = useState(error);
  if (checked !== error) {
    // A save's check since the refused paste: its message is the field's reason now.
    setChecked(error);
    setRefusal(undefined);
  }

  const edit = (next: string) => {
    setRefusal(undefined);
    if (next === controller.text) return;
    controller.set(next);
    onChanged?.(next);
  };
  const maskLongInput = useMemo(
    () => longInput && { ...longInput, onRefused: () => setRefusal(longInput.message) },
    [longInput],
  );
  useInputMask(elementRef, mask, controller, edit, maskLongInput);

  useLayoutEffect(() => {
    const element = elementRef.current;
    if (!caretToEnd.current || !element) return;
    caretToEnd.current = false;
    element.setSelectionRange(element.value.length, element.value.length);
  });

  // The owner's selection is placed once; later clicks and typing move the cursor freely.
  useLayoutEffect(() => {
    const element = elementRef.current;
    const wanted = controller.selection;
    if (!element || !wanted || wanted === placedSelection.current) return;
    placedSelection.current = wanted;
    element.setSelectionRange(wanted.start, wanted.end);
  });

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // A masked field learns its edits from the mask, which has already rewritten the text.
    if (mask) return;
    const typed = event.target.value;
    const edited = inputEdit(event.nativeEvent, event.target, controller.text);
    const refused = refuseEdit?.(controller.text, typed, edited);
    if (refused !== undefined) {
      setRefusal(refused);
      return;
    }
    const next = formatEdit ? formatEdit(controller.text, typed, edited) : typed;
    caretToEnd.current = next !== typed;
    edit(next);
  };
  const multiline = keyboardType === 'multiline';
  const onKeyDown = (event: KeyboardEvent) => {
    if (openPicker && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      openPicker();
    } else if (event.key === 'Enter' && !multiline) onSubmitted?.(controller.text);
  };

  // A refused edit's reason or a check's message is what a screen reader says of the field.
  const message = refusal ?? error;
  const messageId = `${id}-message`;
  const shared = {
    id,
    ref: elementRef,
    className: styles.input,
    value: controller.text,
    onChange,
    onKeyDown,
    disabled: !enabled,
    readOnly,
    'aria-haspopup': openPicker ? ('dialog' as const) : undefined,
    inputMode: inputModeOf(keyboardType),
    autoCapitalize: capitalize ? 'sentences' : 'none',
    'aria-invalid': !!message,
    'aria-describedby': message ? messageId : undefined,
    // A refused edit leaves the held text, which may pass its check: the form's reveal skips it.
    'data-edit-refusal': refusal === undefined ? undefined : true,
    'aria-required': required || undefined,
    'data-testid': testId,
  };
  const classNames = [styles.field, message ? styles.invalid : '', enabled ? '' : styles.disabled];
  return (
    <div className={classNames.join(' ')}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <div className={styles.row}>
        {prefix}
        {multiline ? <textarea rows={1} {...shared} /> : <input type="text" {...shared} />}
        {suffix}
      </div>
      {message && (
        <p
          id={messageId}
          className={styles.error}
          role="alert"
          data-edit-refusal={refusal === undefined ? undefined : true}
        >
          {message}
        </p>
      )}
    </div>
  );
}
