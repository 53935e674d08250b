import { ChangeNotifier, type NavigatorApi } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import type { FilterEvents } from '@/filter/presenter/events/FilterEvents';
import { FilterRoutes } from '@/filter/presenter/FilterRoutes';

/** The option of a period section that stands for the user's own days. */
export const CUSTOM_PERIOD_NAME = 'Definir período';

export type SectionNavigator = Pick<NavigatorApi, 'push'>;

export class UnknownOptionError extends Error {
  constructor(option: string, section: string) {
    super(`A opção "${option}" não pertence à seção "${section}".`);
    this.name = 'UnknownOptionError';
  }
}

/** One section of the filter screen: its open panel, its chips, and every change reported. */
export class SectionState extends ChangeNotifier {
  /** The heading colour of an active section; inactive ones are grey. */
  static readonly unselectedColor = Palette.white;

  /** The section as last edited here. */
  filter!: FilterEntity;
  /** The chips are drawn from it. */
  workingOptions: FilterOptionEntity[] = [];
  #expanded = false;

  constructor(
    filter: FilterEntity,
    readonly filterEvents: FilterEvents,
    private readonly navigator: SectionNavigator,
  ) {
    super();
    this.initState(filter);
  }

  initState(filter: FilterEntity): void {
    this.filter = filter;
    this.workingOptions = [...(filter.options ?? [])];
    const { isActive, searchable } = filter.settings;
    // A searchable section always shows its chosen chips; its heading leads to the option page.
    this.#expanded = isActive && (searchable || this.workingOptions.some((o) => o.selected));
  }

  get isExpanded(): boolean {
    return this.#expanded;
  }

  get isActive(): boolean {
    return this.filter.settings.isActive;
  }

  /** A searchable section shows only what was chosen; the rest is on the option page. */
  get visibleOptions(): readonly FilterOptionEntity[] {
    return this.filter.settings.searchable
      ? this.workingOptions.filter((option) => option.selected)
      : this.workingOptions;
  }

  /** The heading: an inactive section stays closed, a searchable one opens its option page. */
  onHeadingTap(): void {
    if (!this.isActive) return;
    if (this.filter.settings.searchable) {
      void this.searchOptions();
      return;
    }
    this.#expanded = !this.#expanded;
    this.notifyListeners();
  }

  async searchOptions(): Promise<void> {
    const page = this.filter.settings.isPaginated
      ? FilterRoutes.paginatedOptions
      : FilterRoutes.unpaginatedOptions;
    const { filter } = this;
    const result = await this.navigator.push(() => page(filter));
    if (result instanceof FilterEntity) this.filterEvents.filterUpdated.emit(result);
  }

  /** `option` already carries the chip's new selection. */
  async toggleChipSelection(option: FilterOptionEntity): Promise<void> {
    let changed = option;
    if (option.name === CUSTOM_PERIOD_NAME && option.customName === null) {
      const ranged = await this.getDateRange(option);
      // Left without applying: the section stays as it was.
      if (!ranged) return;
      changed = ranged.initialDate ? ranged.copyWith({ selected: true }) : ranged;
    }
    const at = this.workingOptions.findIndex((each) => each.name === changed.name);
    if (at < 0) throw new UnknownOptionError(changed.name, this.filter.title);
    if (!this.filter.settings.multiple) {
      this.workingOptions = this.workingOptions.map((each) => each.copyWith({ selected: false }));
    }
    this.workingOptions[at] = changed;
    this.filter = this.filter.copyWith({ options: () => this.workingOptions });
    this.filterEvents.filterUpdated.emit(this.filter);
  }

  private async getDateRange(option: FilterOptionEntity): Promise<FilterOptionEntity | null> {
    const result = await this.navigator.push(() => FilterRoutes.calendar(option));
    return result instanceof FilterOptionEntity ? result : null;
  }
}
