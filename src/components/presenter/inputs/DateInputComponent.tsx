import { Bind, ScopeProvider } from '@/core/platform';
import type { TextEditingController } from './controllers/TextEditingController';
import type { Validator } from '@/components/domain/entities/inputs/Validator';
import { DateInputState } from './widgets/date/DateInputState';
import { DateInputView } from './widgets/date/DateInputView';

export interface DateInputComponentProps {
  label: string;
  controller?: TextEditingController;
  /** Shown at first, and where the picker opens. */
  initialDate?: Date;
  /** The earliest and latest days the picker offers. */
  firstDate?: Date;
  lastDate?: Date;
  onDatePicked?: (date: Date) => void;
  /** Given the field's date, none when it is empty. */
  validator?: Validator<Date | undefined>;
  testId?: string;
}

// Every date field gets a state object of its own, made with the field and disposed with it.
const BINDS = [Bind.factory(DateInputState, () => new DateInputState())];

/** A labelled date field whose day is chosen in a calendar, written dd/MM/yyyy. */
export function DateInputComponent(props: DateInputComponentProps) {
  return (
    <ScopeProvider binds={BINDS} label="DateInputComponent">
      <DateInputView {...props} />
    </ScopeProvider>
  );
}
