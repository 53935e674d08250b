import { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import { ChangeNotifier, type Navigator } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { NewEventAction } from '../activities/index/ActivitiesIndexState';
import type { AgendaCalendarStore } from './calendar/AgendaCalendarStore';

/** The month page: the search and the speed dial's forms, one at a time. */
export class AgendaCalendarMonthState extends ChangeNotifier {
  private isOpeningForm = false;

  constructor(
    readonly store: AgendaCalendarStore,
    private readonly navigator: Navigator,
  ) {
    super();
  }

  submitSearch(text: string): void {
    this.store.search.set(text);
  }

  refresh = (): Promise<void> => this.store.getEventsMonth(this.store.selectedDate);

  showSnackBar = (text: string): void => {
    SnackbarHelper.success(text);
  };

  async openNewEvent({ route, type }: NewEventAction): Promise<void> {
    if (this.isOpeningForm) return;
    this.isOpeningForm = true;
    const reminder = type === EventTypeEnum.reminder;
    let result: string | undefined;
    try {
      result = await this.navigator.pushNamed(route, {
        arguments: {
          selectedDate: this.store.selectedDate,
          type,
          ...(reminder
            ? {}
            : { refresh: () => void this.refresh(), showSnackBar: this.showSnackBar }),
        },
      });
    } finally {
      this.isOpeningForm = false;
    }
    if (result) this.showSnackBar(result);
    await this.refresh();
  }
}
