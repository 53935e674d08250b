import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import type { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import type { IGetFilterUnpaginatedOptionsUsecase } from '@/filter/domain/usecases/IGetFilterUnpaginatedOptionsUsecase';
import type { OptionsStore } from '@/filter/presenter/pages/options/OptionsStore';
import {
  MissingOptionsUsecaseError,
  OptionsListingState,
  sameOption,
  withChoice,
} from './OptionsListingState';

/** A section's whole option list at once, as cards or chips. */
export class UnpaginatedOptionsListingState extends OptionsListingState {
  constructor(
    store: OptionsStore,
    private readonly usecase: IGetFilterUnpaginatedOptionsUsecase | undefined,
    reporter: IErrorReporter,
  ) {
    super(store, reporter);
  }

  /** Always asks for the list, whatever is chosen. */
  override start(): void {
    super.start();
    this.refresh();
  }

  get isCard(): boolean {
    return this.filter.settings.type === 'card';
  }

  /** `option` already carries its new selection. */
  selectOption(option: FilterOptionEntity): void {
    const at = this.options.findIndex((each) => sameOption(each, option));
    // Gone already: a reload emptied the list under the finger.
    if (at < 0) return;
    this.store.setOptions(withChoice(this.options, at, option, this.filter.settings.multiple));
  }

  protected override async loadData(): Promise<void> {
    await this.loadList(() => {
      if (!this.usecase) throw new MissingOptionsUsecaseError();
      return this.usecase.call({
        uri: this.filter.settings.uri,
        search: this.store.search.value,
        filters: this.store.filters,
        orderId: this.store.orderId,
      });
    });
  }
}
