import { FormRadioInputWidget as GenericRadio } from '../shared/FormRadioInputWidget';

export interface FormRadioInputWidgetProps {
  label: string;
  value: number;
  groupValue: number;
  onChanged: (value: number) => void;
  testId?: string;
}

/** A whole-number choice (the client kinds of the add-client dialog): label, then radio, tight rows. */
export function FormRadioInputWidget(props: FormRadioInputWidgetProps) {
  return <GenericRadio {...props} verticalPadding={2} expandLabel />;
}
