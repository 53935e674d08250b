import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier } from '@/core/platform';
import { LoadFailureMessage } from '@/core/utils/helpers/SnackbarHelper';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import type { OptionsStore } from '@/filter/presenter/pages/options/OptionsStore';
import { OPTIONS_LOAD_ERROR } from '@/filter/utils/filterTexts';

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

/** The options a reload brings, with the choices made before it: marked where the reply lists them, after it otherwise. */
function withChoicesKept(
  choices: readonly FilterOptionEntity[],
  reply: readonly FilterOptionEntity[],
): FilterOptionEntity[] {
  const listed = reply.map((option) => choices.find((held) => sameOption(held, option)) ?? option);
  return [
    ...listed,
    ...choices.filter((held) => !reply.some((option) => sameOption(held, option))),
  ];
}

/**
 * What the two option listings share: the search text reloads them, and each load takes its
 * reply unless a newer reload started (or the page closed) while it ran. A reload keeps the
 * choices made; a failed one leaves the list in error with its retry, a failed later page keeps
 * the list as it stands and rejects, for the footer to offer its retry.
 */
export abstract class OptionsListingState extends ChangeNotifier {
  #generation = 0;
  readonly #failure = new LoadFailureMessage();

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

  /** Starts the list again, holding only the choices made; also the failure's retry. */
  refresh(): void {
    this.#generation++;
    this.store.setOptions(this.options.filter((option) => option.selected));
    this.store.controller.triggerLoading();
    void this.loadData();
  }

  protected abstract loadData(): Promise<void>;

  /** The first page, or the whole list: the reply with the choices kept; false when it did not count. */
  protected async loadList(fetch: () => Promise<FilterEntity>): Promise<boolean> {
    const generation = this.#generation;
    try {
      const reply = await this.fetched(fetch);
      if (this.isStale(generation)) return false;
      this.take(reply, withChoicesKept(this.options, reply.options ?? []));
      this.store.controller.triggerSuccess();
      this.#failure.clear();
      return true;
    } catch (failure) {
      this.reporter.report(failure);
      if (this.isStale(generation)) return false;
      this.store.controller.throwException(new OptionsLoadError(failure));
      this.#failure.show(OPTIONS_LOAD_ERROR);
      return false;
    }
  }

  /**
   * A later page, appended; false when it came too late to count. A failure leaves the list as
   * it is and is thrown on, unless a reload made it moot.
   */
  protected async loadMore(fetch: () => Promise<FilterEntity>): Promise<boolean> {
    const generation = this.#generation;
    try {
      const reply = await this.fetched(fetch);
      if (this.isStale(generation)) return false;
      this.take(reply, this.appended(reply.options ?? []));
      return true;
    } catch (failure) {
      this.reporter.report(failure);
      if (this.isStale(generation)) return false;
      throw new OptionsLoadError(failure);
    }
  }

  private async fetched(fetch: () => Promise<FilterEntity>): Promise<FilterEntity> {
    if (this.store.filter.options === null) throw new MissingOptionsError();
    const reply = await fetch();
    if (reply.options === null) throw new MissingOptionsError();
    return reply;
  }

  private take(reply: FilterEntity, options: readonly FilterOptionEntity[]): void {
    this.store.filter = this.store.filter.copyWith({
      options: () => options,
      optionsPaginated: () => reply.optionsPaginated,
    });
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
