/*
 * Draws a time field whose text is filled from a time dialog. The state owns the text controller,
 * and the starting time, the picked time and the form check all go through its text. Opening the
 * dialog reads that text too, so it starts from the time picked last.
 */
import { useController, useInjector, useNavigator } from '@/core/platform';
import { useFormField } from '../../form/useFormField';
import { dismissKeyboard } from '../../utils/dismissKeyboard';
import { showPickerError } from '../../utils/showPickerError';
import { useIsMounted } from '../../utils/useIsMounted';
import { PickerField } from '../PickerField';
import type { TimeInputComponentProps } from '../../TimeInputComponent';
import { TimeInputState } from './TimeInputState';

export function TimeInputView({
  label,
  initialTime,
  onTimePicked,
  validator,
  testId,
}: TimeInputComponentProps) {
  const injector = useInjector();
  // Given its starting time as the state is made, before the field is drawn.
  const state = useController(() => {
    const made = injector.get(TimeInputState);
    made.initState(initialTime);
    return made;
  });
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  // The validator gets a parsed time, not the text: "09:05" arrives as hour 9, minute 5, and an
  // empty text as undefined.
  const error = useFormField({
    read: () => state.controller.text,
    validator: (text: string) => state.validate(text, validator),
  });
  // An error thrown by `onTimePicked` also ends in this catch, by which point the field already
  // shows the new time.
  const open = () => {
    dismissKeyboard();
    return state.openTimePicker(navigator, onTimePicked, isMounted).catch(showPickerError);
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
