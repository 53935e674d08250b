import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import type { OptionsStore } from '@/filter/presenter/pages/options/OptionsStore';
import { OPTIONS_LOAD_ERROR } from '@/filter/utils/checkedOptionsPath';

/** What the store's controller holds when a load fails; the cause is the original failure. */
export class OptionsLoadError extends Error {
  constructor(cause: unknown) {
    super(OPTIONS_LOAD_ERROR, { cause });
    this.name = 'OptionsLoadError';
  }
}

export class MissingOptionsError extends Error {
  constructor() {
    super('A lista de opções do filtro não veio.');
    this.name = 'MissingOptionsError';
  }
}

export class MissingOptionsUsecaseError extends Error {
  constructor() {
    super('Esta lista não informou de onde vêm as opções do filtro.');
    this.name = 'MissingOptionsUsecaseError';
  }
}

/** The same option whatever its selection. */
export function sameOption(a: FilterOptionEntity, b: FilterOptionEntity): boolean {
  return a.copyWith({ selected: false }).equals(b.copyWith({ selected: false }));
}

/** `chosen` in place of the entry at `at`; in a single-choice section every other is cleared. */
export function withChoice(
  options: readonly FilterOptionEntity[],
  at: number,
  chosen: FilterOptionEntity,
  multiple: boolean,
): FilterOptionEntity[] {
  const next = multiple ? [...options] : options.map((o) => o.copyWith({ selected: false }));
  next[at] = chosen;
  return next;
}

/**
 * What the two option listings share: the search text reloads them, and each load appends its
 * reply unless a newer reload started (or the page closed) while it ran.
 */
export abstract class OptionsListingState extends ChangeNotifier {
  #generation = 0;

  constructor(
    readonly store: OptionsStore,
    private readonly reporter: IErrorReporter,
  ) {
    super();
  }

  get filter(): FilterEntity {
    return this.store.filter;
  }

  get options(): readonly FilterOptionEntity[] {
    return this.store.filter.options ?? [];
  }

  /** Reloads whenever the search text changes. */
  start(): void {
    this.own(this.store.search.addListener(() => this.refresh()));
  }

  /** Starts again from an empty list. */
  refresh(): void {
    this.#generation++;
    this.store.setOptions([]);
    this.store.controller.triggerLoading();
    void this.loadData();
  }

  protected abstract loadData(): Promise<void>;

  /** Appends one reply; false when it failed or came too late to count. */
  protected async load(fetch: () => Promise<FilterEntity>): Promise<boolean> {
    const generation = this.#generation;
    try {
      if (this.store.filter.options === null) throw new MissingOptionsError();
      const reply = await fetch();
      if (reply.options === null) throw new MissingOptionsError();
      if (this.isStale(generation)) return false;
      this.store.filter = this.store.filter.copyWith({
        options: () => this.appended(reply.options ?? []),
        optionsPaginated: () => reply.optionsPaginated,
      });
      this.store.controller.triggerSuccess();
      return true;
    } catch (failure) {
      this.reporter.report(failure);
      if (this.isStale(generation)) return false;
      this.store.controller.throwException(new OptionsLoadError(failure));
      SnackbarHelper.error(OPTIONS_LOAD_ERROR);
      return false;
    }
  }

  /** An option already listed (a kept choice, or a page that overlaps) is not listed twice. */
  private appended(reply: readonly FilterOptionEntity[]): FilterOptionEntity[] {
    const list = [...this.options];
    for (const option of reply) {
      if (!list.some((held) => sameOption(held, option))) list.push(option);
    }
    return list;
  }

  /** A newer reload started, or the page closed, while this load ran. */
  private isStale(generation: number): boolean {
    return generation !== this.#generation || this.isNotifierDisposed;
  }
}
