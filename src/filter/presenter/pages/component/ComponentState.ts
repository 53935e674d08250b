import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier } from '@/core/platform';
import { LoadFailureMessage } from '@/core/utils/helpers/SnackbarHelper';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import type { IGetFiltersUsecase } from '@/filter/domain/usecases/IGetFiltersUsecase';
import type { FilterEvents } from '@/filter/presenter/events/FilterEvents';
import type { ComponentStore, FilterList } from './ComponentStore';
import type { ThemeData } from '@/design_system/presenter/themes/ThemeData';

export const FILTERS_LOAD_ERROR = 'Ocorreu um erro ao carregar os filtros!';

type Fetch = () => Promise<readonly FilterEntity[]>;

export class MissingFilterSectionError extends Error {
  constructor(title: string) {
    super(`A resposta dos filtros não trouxe a seção "${title}".`);
    this.name = 'MissingFilterSectionError';
  }
}

/**
 * The previous section's choices carried into its new version: options the reply no longer
 * carries stay available, and each chosen option comes back chosen, with its dates and label.
 */
function restoredSection(previous: FilterEntity, next: FilterEntity): FilterEntity {
  const before = previous.options ?? [];
  const chosen = before.filter((option) => option.selected);
  const options: FilterOptionEntity[] = [...(next.options ?? [])];
  if (chosen.length > 0) {
    const names = new Set(options.map((option) => option.name));
    options.push(...before.filter((option) => !names.has(option.name)));
  }
  for (const option of chosen) {
    const at = options.findIndex((o) => o.name === option.name || o.name === option.customName);
    options[at] = option.copyWith({ selected: true, customName: options[at].customName });
  }
  return next.copyWith({ options: () => options });
}

/** Sections and options are matched by their texts only. */
function persistSelections(previous: readonly FilterEntity[], reply: readonly FilterEntity[]) {
  const restored = [...reply];
  for (const section of previous) {
    const at = restored.findIndex((each) => each.title === section.title);
    if (at < 0) throw new MissingFilterSectionError(section.title);
    restored[at] = restoredSection(section, restored[at]);
  }
  return restored;
}

/** The filter screen's logic: loads the feature's sections and reloads them after every change. */
export class ComponentState extends ChangeNotifier {
  /** Grows with every list drawn, so that each reply gets new section views. */
  revision = 0;
  // Grows with every load: only the latest one started decides the list.
  #generation = 0;
  // The latest load started, which the failure's "Tentar novamente" runs again.
  #latest: Fetch | null = null;
  readonly #failure = new LoadFailureMessage();

  constructor(
    readonly store: ComponentStore,
    readonly filterEvents: FilterEvents,
    readonly getFiltersUsecase: IGetFiltersUsecase,
    private readonly reporter: IErrorReporter,
  ) {
    super();
  }

  get filtersController() {
    return this.store.filtersController;
  }

  get filters(): FilterList {
    return this.filtersController.value;
  }

  set filters(value: FilterList) {
    this.revision++;
    this.filtersController.value = value;
  }

  themeData(ambient: ThemeData): ThemeData {
    return this.store.themeData(ambient);
  }

  /** Loads the sections only when the caller gave no selection; a given one is shown as it is. */
  start(): void {
    this.own(
      this.filterEvents.filterUpdated.addListener(
        this,
        (filter) => void this.onFilterUpdated(filter),
      ),
    );
    const given = this.filters;
    if (given && given.length > 0) {
      this.filtersController.triggerSuccess();
      return;
    }
    void this.load(() =>
      this.getFiltersUsecase.call({ filters: given, orderId: this.store.orderId }),
    );
  }

  /** Asks the feature again with the changed section in place, then restores the choices. */
  async onFilterUpdated(filter: FilterEntity): Promise<void> {
    const sent = [...(this.filters ?? [])];
    const at = sent.findIndex((section) => section.title === filter.title);
    if (at >= 0) sent[at] = filter;
    await this.load(async () => {
      const reply = await this.getFiltersUsecase.call({
        filters: sent,
        orderId: this.store.orderId,
      });
      return persistSelections(sent, reply);
    });
  }

  /** "Limpar": the feature's default sections, with nothing chosen. */
  async clearFilters(): Promise<void> {
    await this.load(() => this.getFiltersUsecase.call());
  }

  /** The failed load again, so that a failed change keeps the choices it was sent with. */
  async retry(): Promise<void> {
    if (this.#latest) await this.load(this.#latest);
  }

  private async load(fetch: Fetch): Promise<void> {
    const generation = ++this.#generation;
    this.#latest = fetch;
    this.filtersController.triggerLoading();
    try {
      const filters = await fetch();
      if (this.isStale(generation)) return;
      this.filters = filters;
      this.filtersController.triggerSuccess();
      this.#failure.clear();
    } catch (failure) {
      this.reporter.report(failure);
      if (this.isStale(generation)) return;
      this.filtersController.throwException(failure);
      this.#failure.show(FILTERS_LOAD_ERROR);
    }
  }

  /** A newer load started, or the screen closed, while this one ran. */
  private isStale(generation: number): boolean {
    return generation !== this.#generation || this.isNotifierDisposed;
  }
}
