import { useState } from 'react';
import { useNavigator } from '@/core/platform';
import { useAppState } from '@/core/presenter/controllers/AppState';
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
  const state = useAppState(DateInputState);
  useState(() => state.initState(controller, initialDate));
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const error = useFormField({
    read: () => state.controller.text,
    validator: (text: string) => state.validate(text, validator),
  });
  const open = () => {
    dismissKeyboard();
    state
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
