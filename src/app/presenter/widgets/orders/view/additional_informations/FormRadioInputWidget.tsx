import { FormRadioInputWidget as GenericRadio } from '../../../shared/FormRadioInputWidget';

export interface FormRadioInputWidgetProps {
  label: string;
  value: number;
  /** None selects no row of the group. */
  groupValue: number | undefined;
  onChanged: (value: number) => void;
  testId?: string;
}

/** A whole-number choice of a group that may have none chosen (the order's invoicing conditions). */
export function FormRadioInputWidget({
  value,
  groupValue,
  onChanged,
  ...row
}: FormRadioInputWidgetProps) {
  return (
    <GenericRadio<number | undefined>
      {...row}
      value={value}
      groupValue={groupValue}
      onChanged={() => onChanged(value)}
    />
  );
}
