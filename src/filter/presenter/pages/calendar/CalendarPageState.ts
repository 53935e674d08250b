import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import type { ComponentStore } from '@/filter/presenter/pages/component/ComponentStore';
import {
  CalendarRangePickerController,
  NO_DAYS,
} from '@/filter/presenter/widgets/calendar/CalendarRangePickerController';

/** "No dia 01/03/2024" for one day, "De 01/03/2024 até 15/03/2024" for a span. */
export function periodLabel(initialDate: Date, finalDate: Date | null): string {
  const first = FormatDateHelper.asAbntNumDate(initialDate);
  if (finalDate === null) return `No dia ${first}`;
  return `De ${first} até ${FormatDateHelper.asAbntNumDate(finalDate)}`;
}

/** The option anew with these days: a copy could not drop a last day or a label it had. */
function withDays(
  option: FilterOptionEntity,
  days: { initialDate: Date | null; finalDate: Date | null; customName: string | null },
): FilterOptionEntity {
  return new FilterOptionEntity({ ...option, ...days, selected: days.initialDate !== null });
}

/** The date-range page: the period option being edited and the picker's days. */
export class CalendarPageState extends ChangeNotifier {
  /** What the page returns. */
  readonly modifiedOptionNotifier: ValueNotifier<FilterOptionEntity>;
  readonly pickerController = this.own(new CalendarRangePickerController());

  constructor(
    /** As the section handed it over, its selection already turned by the tap. */
    readonly initialOption: FilterOptionEntity,
    readonly store: ComponentStore,
  ) {
    super();
    this.modifiedOptionNotifier = this.own(new ValueNotifier(initialOption));
  }

  get option(): FilterOptionEntity {
    return this.modifiedOptionNotifier.value;
  }

  set option(option: FilterOptionEntity) {
    this.modifiedOptionNotifier.value = option;
  }

  /** The picker opens on the option's days, showing this month. */
  start(): void {
    this.option = this.initialOption;
    const { initialDate, finalDate } = this.initialOption;
    this.pickerController.selectedRange = { from: initialDate, to: finalDate };
    this.pickerController.showMonth(this.pickerController.lastDay);
  }

  /**
   * The option follows the picker's days. With no first day left (the day tapped again) it is
   * the option without a period, as after "Limpar".
   */
  onSelectionChanged(): void {
    const { from, to } = this.pickerController.selectedRange;
    this.option =
      from === null
        ? withDays(this.option, { initialDate: null, finalDate: null, customName: null })
        : withDays(this.option, {
            initialDate: from,
            finalDate: to,
            customName: periodLabel(from, to),
          });
    this.notifyListeners();
  }

  /** "Limpar": no days, no label, not chosen. */
  clearRange(): void {
    this.option = withDays(this.option, { initialDate: null, finalDate: null, customName: null });
    this.pickerController.selectedRange = NO_DAYS;
    this.notifyListeners();
  }
}
