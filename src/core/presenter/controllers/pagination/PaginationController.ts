import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { ChangeNotifier } from '@/core/platform';

/** The filters sent with every page request, as the list's screen keeps them; null for none. */
export type PageFilters<F> = F | null;

interface PageLoad {
  readonly generation: number;
  done: Promise<void>;
}

/**
 * A server list read a page at a time from one data operation; it reloads when its search text
 * or its filters change. `F` is the screen's filter selection (a `FilterEntity` list where the
 * filter screens give it).
 */
export abstract class PaginationController<T, F = unknown> extends ChangeNotifier {
  #pages: PaginatedResponse<T>[] = [];
  #search = '';
  #filters: PageFilters<F> = null;
  #reachedEnd = false;
  #reload: Promise<void> | null = null;
  #pageLoad: PageLoad | null = null;
  // Grows whenever the list is emptied or its query changes: a reply started under an older
  // generation belongs to a list that is no longer shown, and is dropped.
  #generation = 0;
  #supersede: () => void = () => {};

  /** One page, counting from 1. An implementation may read its screen's own search and filters. */
  abstract getData(
    filters: PageFilters<F>,
    page: number,
    search: string,
  ): Promise<PaginatedResponse<T>>;

  /**
   * A reload started by the `search` or `filters` setter has nobody awaiting it; its failure ends
   * here so that it is shown rather than lost.
   */
  protected abstract unawaitedRefreshFailed(failure: unknown): void;

  /** A copy, in load order. */
  get pages(): PaginatedResponse<T>[] {
    return [...this.#pages];
  }

  /** A new list of every loaded item, in page order. */
  get data(): T[] {
    return this.#pages.flatMap((page) => page.data);
  }

  get reachedEnd(): boolean {
    return this.#reachedEnd;
  }

  get refreshing(): boolean {
    return this.#reload !== null;
  }

  get disposed(): boolean {
    return this.isNotifierDisposed;
  }

  get search(): string {
    return this.#search;
  }

  set search(value: string) {
    if (value === this.#search) return;
    this.#search = value;
    this.reloadForNewQuery();
  }

  /** A subclass that supplies its own filters overrides this getter together with the setter. */
  get filters(): PageFilters<F> {
    return this.#filters;
  }

  /** Compared by identity: a list changed in place is the same filters. */
  set filters(value: PageFilters<F>) {
    if (value === this.#filters) return;
    this.#filters = value;
    this.reloadForNewQuery();
  }

  /** Appends the next page; load-mores asked while one runs share its request. */
  nextPage(): Promise<void> {
    if (this.#reachedEnd) return Promise.resolve();
    if (this.#pageLoad?.generation !== this.#generation) {
      const load: PageLoad = { generation: this.#generation, done: Promise.resolve() };
      this.#pageLoad = load;
      load.done = this.loadPage(load);
    }
    return this.#pageLoad.done;
  }

  /** Loads the first page again; a refresh asked while one runs ends when that one ends. */
  refresh(): Promise<void> {
    this.#reload ??= this.reloadUntilCurrent().finally(() => {
      this.#reload = null;
    });
    return this.#reload;
  }

  /**
   * Puts `patch(item)` in place of the first loaded item that `matches`, in the page that holds
   * it; the other items, the page count and the end mark stay. Answers whether one matched.
   */
  protected replaceFirst(matches: (item: T) => boolean, patch: (item: T) => T): boolean {
    for (const [at, page] of this.#pages.entries()) {
      const index = page.data.findIndex(matches);
      if (index < 0) continue;
      const data = [...page.data];
      data[index] = patch(data[index]);
      this.#pages[at] = new PaginatedResponse({ ...page, data });
      this.notifyListeners();
      return true;
    }
    return false;
  }

  private async loadPage(load: PageLoad): Promise<void> {
    try {
      const page = await this.getData(this.filters, this.#pages.length + 1, this.search);
      if (load.generation !== this.#generation) return;
      this.#pages.push(page);
      this.#reachedEnd = page.currentPage === page.lastPage;
      this.notifyListeners();
    } catch (failure) {
      // A failure of a request nobody shows any more is as stale as its reply would be.
      if (load.generation === this.#generation) throw failure;
    } finally {
      if (this.#pageLoad === load) this.#pageLoad = null;
    }
  }

  /** Starts over whenever the query changes before the first page arrived. */
  private async reloadUntilCurrent(): Promise<void> {
    let generation: number;
    do {
      generation = ++this.#generation;
      this.#pages = [];
      this.#reachedEnd = false;
      // A new query does not wait for the reply to the old one.
      const superseded = new Promise<void>((resolve) => {
        this.#supersede = resolve;
      });
      await Promise.race([this.nextPage(), superseded]);
    } while (generation !== this.#generation);
  }

  private reloadForNewQuery(): void {
    this.#generation++;
    this.#supersede();
    this.refresh().catch((failure: unknown) => this.unawaitedRefreshFailed(failure));
  }
}
