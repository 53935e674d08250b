import { useLayoutEffect, useState, type ReactNode } from 'react';
import { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import { dismissKeyboard } from '@/components/presenter/inputs/utils/dismissKeyboard';
import { showPickerError } from '@/components/presenter/inputs/utils/showPickerError';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { showDatePickerDialog } from '@/components/presenter/inputs/widgets/date/DatePickerDialog';
import { PickerField } from '@/components/presenter/inputs/widgets/PickerField';
import { useController, useNavigator } from '@/core/platform';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';

export interface DateInputTextFieldWidgetProps {
  label: string;
  /** Only an enabled field opens the picker. */
  enabled?: boolean;
  prefixIcon?: ReactNode;
  initialDate?: Date;
  firstDate?: Date;
  lastDate?: Date;
  onDatePicked?: (date: Date) => void;
  testId?: string;
}

/** 1 January of the year `years` away from now. */
function newYearFromNow(years: number): Date {
  return new Date(new Date().getFullYear() + years, 0, 1);
}

/**
 * A read-only date field of the application's forms: a tap opens the calendar, which always
 * starts from the remembered date (the given starting date, or today), never from the last pick.
 */
export function DateInputTextFieldWidget({
  label,
  enabled = true,
  prefixIcon,
  initialDate,
  firstDate,
  lastDate,
  onDatePicked,
  testId,
}: DateInputTextFieldWidgetProps) {
  const controller = useController(
    () => new TextEditingController(initialDate ? FormatDateHelper.asAbntNumDate(initialDate) : ''),
  );
  const [remembered, setRemembered] = useState(() => initialDate ?? new Date());
  const navigator = useNavigator();
  const isMounted = useIsMounted();

  // The owner giving another starting date moves the field to it; taking the date away does not.
  const givenTime = initialDate?.getTime();
  if (givenTime !== undefined && givenTime !== remembered.getTime()) {
    setRemembered(new Date(givenTime));
  }
  useLayoutEffect(() => {
    if (givenTime !== undefined)
      controller.set(FormatDateHelper.asAbntNumDate(new Date(givenTime)));
  }, [givenTime, controller]);

  const open = async () => {
    dismissKeyboard();
    const first = firstDate ?? newYearFromNow(-30);
    const start = FormatDateHelper.isBeforeDate(remembered, first) ? first : remembered;
    const picked = await showDatePickerDialog(navigator, {
      firstDate: first,
      initialDate: start,
      lastDate: lastDate ?? newYearFromNow(30),
    });
    if (!picked || !isMounted()) return;
    controller.set(FormatDateHelper.asAbntNumDate(picked));
    onDatePicked?.(picked);
  };
  return (
    <PickerField
      label={label}
      controller={controller}
      keyboardType="datetime"
      enabled={enabled}
      prefix={prefixIcon}
      onTap={() => open().catch(showPickerError)}
      testId={testId}
    />
  );
}
