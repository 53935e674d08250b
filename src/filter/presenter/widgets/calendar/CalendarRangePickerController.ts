import { ChangeNotifier } from '@/core/platform';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';

/** The chosen days: none, a first day alone, or a first and a last day. */
export interface DayRange {
  readonly from: Date | null;
  readonly to: Date | null;
}

export const NO_DAYS: DayRange = { from: null, to: null };

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The range picker's chosen days and shown month; no day after `lastDay` can be chosen. */
export class CalendarRangePickerController extends ChangeNotifier {
  /** Today, as the picker was built. */
  readonly lastDay = startOfDay(new Date());
  #range: DayRange = NO_DAYS;
  #month = this.lastDay;

  get selectedRange(): DayRange {
    return this.#range;
  }

  set selectedRange(range: DayRange) {
    this.#range = range;
    this.notifyListeners();
  }

  get displayDate(): Date {
    return this.#month;
  }

  showMonth(month: Date): void {
    this.#month = month;
    this.notifyListeners();
  }

  /**
   * A tap: it starts a range, ends the one started (in either order), unselects a first day
   * tapped again, or starts anew after a complete range. A day after `lastDay` changes nothing.
   */
  tap(day: Date): void {
    if (FormatDateHelper.isAfterDate(day, this.lastDay)) return;
    const tapped = startOfDay(day);
    const { from, to } = this.#range;
    if (from === null || to !== null) {
      this.selectedRange = { from: tapped, to: null };
    } else if (FormatDateHelper.isSameDate(tapped, from)) {
      this.selectedRange = NO_DAYS;
    } else if (FormatDateHelper.isBeforeDate(tapped, from)) {
      this.selectedRange = { from: tapped, to: from };
    } else {
      this.selectedRange = { from, to: tapped };
    }
  }
}
