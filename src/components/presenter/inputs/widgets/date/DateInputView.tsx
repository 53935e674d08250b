/*
 * Draws a date field whose text is filled from a calendar dialog. A tap runs `open`, which gives
 * the state the navigator and the date limits; the state writes the picked day into the text
 * controller it shares with the field. The form check reads that same text and parses it back into
 * a day, so the text is the field's one record of its value.
 */
import { useController, useInjector, useNavigator } from '@/core/platform';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { useTextController } from '../../controllers/useTextController';
import { useFormField } from '../../form/useFormField';
import { dismissKeyboard } from '../../utils/dismissKeyboard';
import { showPickerError } from '../../utils/showPickerError';
import { useIsMounted } from '../../utils/useIsMounted';
import { PickerField } from '../PickerField';
import type { DateInputComponentProps } from '../../DateInputComponent';
import { DateInputState } from './DateInputState';

export function DateInputView({
  label,
  controller,
  initialDate,
  firstDate,
  lastDate,
  onDatePicked,
  validator,
  testId,
}: DateInputComponentProps) {
  const injector = useInjector();
  const text = useTextController(
    controller,
    initialDate && FormatDateHelper.asAbntNumDate(initialDate),
  );
  // Set up with the field's text controller as the state is made, before the field is drawn.
  const state = useController(() => {
    const made = injector.get(DateInputState);
    made.initState(text);
    return made;
  });
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const error = useFormField({
    read: () => state.controller.text,
    validator: (text: string) => state.validate(text, validator),
  });
  // The catch turns a failed opening into a message and lets the returned promise fulfil.
  // `PickerField` chains only a `finally` on it to restore the focus, so a rejection let through
  // here would go unhandled.
  const open = () => {
    dismissKeyboard();
    return state
      .showDatePicker(navigator, { firstDate, initialDate, lastDate, onDatePicked, isMounted })
      .catch(showPickerError);
  };
  return (
    <PickerField
      label={label}
      controller={state.controller}
      keyboardType="datetime"
      error={error}
      onTap={open}
      testId={testId}
    />
  );
}
