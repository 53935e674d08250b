import { ChangeNotifier } from '@/core/platform';
import type { FilterEvents } from '@/filter/presenter/events/FilterEvents';
import type { OptionsStore } from './OptionsStore';
import type { ThemeData } from '@/design_system/presenter/themes/ThemeData';

/** The option page's actions: searching and "Limpar". The listing does the loading. */
export class OptionsState extends ChangeNotifier {
  constructor(
    readonly store: OptionsStore,
    readonly filterEvents: FilterEvents,
  ) {
    super();
  }

  get filter() {
    return this.store.filter;
  }

  themeData(ambient: ThemeData): ThemeData {
    return this.store.themeData(ambient);
  }

  /** The listing reloads when the text changes; the same text again asks nothing. */
  submitSearch(text: string): void {
    this.store.search.value = text;
  }

  /**
   * Drops every option, tells the filter screen (which asks for its sections again) and reloads
   * the list once with no search text, whether or not there was one.
   */
  clearSelections(): void {
    this.store.setOptions([]);
    this.filterEvents.filterUpdated.emit(this.store.filter);
    const { search } = this.store;
    if (search.value === '') search.notifyListeners();
    else search.value = '';
  }
}
