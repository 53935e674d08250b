/*
 * Connects the month page's search box and speed dial to the shared calendar store. Submitted text
 * goes into the store's `search` notifier, and a form opened through the navigator is followed by
 * a reload of the selected month.
 */
import { ChangeNotifier, type Navigator } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { openNewEventForm, type NewEventAction } from '../../widgets/newEventActions';
import type { AgendaCalendarStore } from './calendar/AgendaCalendarStore';

/** The month page: the search and the speed dial's forms, one at a time. */
export class AgendaCalendarMonthState extends ChangeNotifier {
  /**
   * An object instead of a plain boolean, so that every call hands `openNewEventForm` the same
   * flag by reference.
   */
  private readonly isOpeningForm = { busy: false };

  constructor(
    readonly store: AgendaCalendarStore,
    private readonly navigator: Navigator,
  ) {
    super();
  }

  /**
   * Starts no load itself: `AgendaCalendarState` listens to `search` and reloads.
   */
  submitSearch(text: string): void {
    this.store.search.set(text);
  }

  refresh = (): Promise<void> => this.store.getEventsMonth(this.store.selectedDate);

  showSnackBar = (text: string): void => {
    SnackbarHelper.success(text);
  };

  async openNewEvent(action: NewEventAction): Promise<void> {
    const { opened, result } = await openNewEventForm(this.navigator, this.isOpeningForm, action, {
      selectedDate: this.store.selectedDate,
      refresh: () => void this.refresh(),
      showSnackBar: this.showSnackBar,
    });
    // Without an opened form there is nothing to reload; an opened one reloads even when it gives
    // no text.
    if (!opened) return;
    if (result) this.showSnackBar(result);
    await this.refresh();
  }
}
