import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import type { ComponentStore, FilterList } from '@/filter/presenter/pages/component/ComponentStore';
import type { ThemeData } from '@/design_system/presenter/themes/ThemeData';

/** The data of one option page: the section being edited, its load state and the search text. */
export class OptionsStore extends ChangeNotifier {
  #filter: FilterEntity;
  /** Drives the listing and the apply button. */
  readonly controller = this.own(new TriController<void>(undefined));
  readonly search = this.own(new ValueNotifier(''));

  constructor(
    filter: FilterEntity,
    readonly componentStore: ComponentStore,
  ) {
    super();
    this.#filter = filter;
  }

  /** The section as edited so far: what the apply button returns. */
  get filter(): FilterEntity {
    return this.#filter;
  }

  set filter(next: FilterEntity) {
    this.#filter = next;
    this.notifyListeners();
  }

  /** The filter screen's sections with their choices, sent along with every option request. */
  get filters(): FilterList {
    return this.componentStore.filtersController.value;
  }

  get orderId(): number | null {
    return this.componentStore.orderId;
  }

  themeData(ambient: ThemeData): ThemeData {
    return this.componentStore.themeData(ambient);
  }

  /** Replaces the section's options; a section that has no list keeps none. */
  setOptions(options: readonly FilterOptionEntity[]): void {
    if (this.#filter.options === null) return;
    this.filter = this.#filter.copyWith({ options: () => options });
  }
}
