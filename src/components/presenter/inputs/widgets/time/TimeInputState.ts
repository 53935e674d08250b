import { ChangeNotifier } from '@/core/platform';
import { FormatDateHelper, type TimeOfDay } from '@/core/utils/extensions/FormatDateHelper';
import { TextEditingController } from '../../controllers/TextEditingController';
import type { Validator } from '@/components/domain/entities/inputs/Validator';
import type { DialogOpener } from '../date/DatePickerDialog';
import { formatTimeOfDay, showTimePickerDialog } from './TimePickerDialog';

function wholeNumber(text: string | undefined, max: number): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value <= max ? value : undefined;
}

/** The time of a field's "HH:mm" text; none when it is empty or does not read as a time of day. */
export function readTimeOfDay(text: string | undefined): TimeOfDay | undefined {
  if (!text) return undefined;
  const [hourText, minuteText] = text.split(':');
  const hour = wholeNumber(hourText, 23);
  const minute = wholeNumber(minuteText, 59);
  return hour === undefined || minute === undefined ? undefined : { hour, minute };
}

/** The state of one time field: its text and the picker behind it. */
export class TimeInputState extends ChangeNotifier {
  private textController: TextEditingController | undefined;

  /** Made on first use. */
  get controller(): TextEditingController {
    this.textController ??= this.own(new TextEditingController());
    return this.textController;
  }

  initState(initialTime: TimeOfDay): void {
    this.controller.text = formatTimeOfDay(initialTime);
  }

  /** Opens at the field's time, or at the current time when the text holds none. */
  async openTimePicker(
    navigator: DialogOpener,
    onTimePicked: (time: TimeOfDay) => void,
    isMounted: () => boolean,
  ): Promise<void> {
    const start = readTimeOfDay(this.controller.text) ?? FormatDateHelper.timeOnly(new Date());
    const picked = await showTimePickerDialog(navigator, start);
    if (!picked || !isMounted()) return;
    this.controller.text = formatTimeOfDay(picked);
    onTimePicked(picked);
  }

  validate(text: string, validator: Validator<TimeOfDay | undefined>): string | undefined {
    return validator(readTimeOfDay(text));
  }
}
