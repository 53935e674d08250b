import { Bind, ScopeProvider } from '@/core/platform';
import type { TimeOfDay } from '@/core/utils/extensions/FormatDateHelper';
import type { Validator } from '@/components/domain/entities/inputs/Validator';
import { TimeInputState } from './widgets/time/TimeInputState';
import { TimeInputView } from './widgets/time/TimeInputView';

export interface TimeInputComponentProps {
  /** Also the field's label ("Hora"). */
  label: string;
  initialTime: TimeOfDay;
  onTimePicked: (time: TimeOfDay) => void;
  /** Given the field's time, none when it does not read as one. */
  validator: Validator<TimeOfDay | undefined>;
  testId?: string;
}

// Every time field gets a state object of its own, made with the field and disposed with it.
const BINDS = [Bind.factory(TimeInputState, () => new TimeInputState())];

/** A labelled time-of-day field whose time is chosen in the device's time control, written HH:mm. */
export function TimeInputComponent(props: TimeInputComponentProps) {
  return (
    <ScopeProvider binds={BINDS} label="TimeInputComponent">
      <TimeInputView {...props} />
    </ScopeProvider>
  );
}
