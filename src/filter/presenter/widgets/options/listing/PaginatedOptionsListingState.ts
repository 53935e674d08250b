import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import type { IGetFilterPaginatedOptionsUsecase } from '@/filter/domain/usecases/IGetFilterPaginatedOptionsUsecase';
import type { OptionsStore } from '@/filter/presenter/pages/options/OptionsStore';
import { MissingOptionsUsecaseError, OptionsListingState, withChoice } from './OptionsListingState';

/** A section's options a page at a time, as cards. */
export class PaginatedOptionsListingState extends OptionsListingState {
  /** The last page appended; 0 before the first. */
  #page = 0;

  constructor(
    store: OptionsStore,
    private readonly usecase: IGetFilterPaginatedOptionsUsecase | undefined,
    reporter: IErrorReporter,
  ) {
    super(store, reporter);
  }

  /**
   * A section opened with a choice is shown as the screen holds it, without asking; its held
   * page record says how far the list goes, so load-more continues after that page.
   */
  override start(): void {
    super.start();
    if (this.options.some((option) => option.selected)) {
      this.#page = this.filter.optionsPaginated?.currentPage ?? 0;
      this.store.controller.triggerSuccess();
      return;
    }
    this.refresh();
  }

  get canLoadMore(): boolean {
    const paging = this.filter.optionsPaginated;
    return paging !== null && paging.currentPage < paging.lastPage;
  }

  /** The next page; a failure is thrown on, for the footer's retry. */
  async nextPage(): Promise<void> {
    if (!this.canLoadMore) return;
    const page = this.#page + 1;
    if (await this.loadMore(() => this.fetchPage(page))) this.#page = page;
  }

  /** `option` is the listed entry that was tapped; its selection is turned over. */
  selectOption(option: FilterOptionEntity): void {
    const at = this.options.findIndex((each) => each.equals(option));
    // Gone already: a reload emptied the list under the finger.
    if (at < 0) return;
    const chosen = option.copyWith({ selected: !option.selected });
    this.store.setOptions(withChoice(this.options, at, chosen, this.filter.settings.multiple));
  }

  override refresh(): void {
    this.#page = 0;
    super.refresh();
  }

  protected override async loadData(): Promise<void> {
    if (await this.loadList(() => this.fetchPage(1))) this.#page = 1;
  }

  private fetchPage(page: number): Promise<FilterEntity> {
    if (!this.usecase) throw new MissingOptionsUsecaseError();
    return this.usecase.call({
      uri: this.filter.settings.uri,
      page,
      search: this.store.search.value,
      filters: this.store.filters,
      orderId: this.store.orderId,
    });
  }
}
