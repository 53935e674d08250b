import { ChangeNotifier } from '@/core/platform';
import { showDatePickerDialog, type DialogOpener } from '../widgets/date/DatePickerDialog';

/**
 * The date picker of a date field, with the field's defaults fixed when its state is made: opens
 * today, offering 1 January a hundred years back to 1 January a hundred years ahead.
 */
export abstract class PickDateMixin extends ChangeNotifier {
  readonly defaultInitialDate = new Date();
  readonly defaultFirstDate = new Date(this.defaultInitialDate.getFullYear() - 100, 0, 1);
  readonly defaultLastDate = new Date(this.defaultInitialDate.getFullYear() + 100, 0, 1);

  /** The picked day, or none when the picker was dismissed. */
  pickDate(
    navigator: DialogOpener,
    firstDate: Date | undefined,
    initialDate: Date | undefined,
    lastDate: Date | undefined,
  ): Promise<Date | undefined> {
    return showDatePickerDialog(navigator, {
      firstDate: firstDate ?? this.defaultFirstDate,
      initialDate: initialDate ?? this.defaultInitialDate,
      lastDate: lastDate ?? this.defaultLastDate,
    });
  }
}
