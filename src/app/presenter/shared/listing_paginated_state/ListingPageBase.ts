import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { TriController } from '@/core/presenter/controllers/TriController';
import {
  RefreshReport,
  RefreshReports,
} from '@/core/presenter/controllers/pagination/RefreshReports';
import { ChangeNotifier } from '@/core/platform';

interface PageLoad {
  readonly generation: number;
  readonly done: Promise<void>;
}

/**
 * The base of the simple paged, searchable list states. A subclass says how one page is
 * fetched (`getData`, reading `page` and `search`); the base accumulates the items and moves
 * the holder the screen draws. The holder's value is always the items loaded so far.
 *
 * The first page is asked for when the state starts, so that `getData` can read the
 * subclass's own fields.
 */
export abstract class ListingPageBase<T> extends ChangeNotifier {
  items: T[] = [];
  readonly refreshController = this.own(new RefreshReports());
  /** The last page asked for; pages count from 1. */
  page = 0;
  reachedEnd = false;
  readonly controller = this.own(new TriController<readonly T[]>([]));
  #search = '';
  // Grows whenever the list is emptied: a reply asked for before belongs to a list no longer
  // shown, and is dropped instead of being mixed into the new one.
  #generation = 0;
  #load: PageLoad | null = null;

  constructor(private readonly errorReporter: IErrorReporter) {
    super();
    this.controller.triggerLoading();
  }

  start(): void {
    this.unawaited(this.nextPage());
  }

  /** The page numbered `page`, with `search` where the list is searchable. */
  getData(): Promise<PaginatedResponse<T>> {
    return Promise.resolve(
      new PaginatedResponse<T>({ data: [], perPage: 15, currentPage: 1, lastPage: 1 }),
    );
  }

  get search(): string {
    return this.#search;
  }

  /** A different text reloads the list from its first page. */
  set search(text: string) {
    if (text === this.#search) return;
    this.controller.triggerLoading();
    this.#search = text;
    this.unawaited(this.triggerReload());
  }

  /** The app bar's search: a submitted text reloads from page 1, closing the search clears it. */
  submitSearch(text: string): void {
    this.search = text;
  }

  /** Appends the next page; a load-more asked while one runs shares its request. */
  nextPage(): Promise<void> {
    if (this.reachedEnd) {
      this.refreshController.report(RefreshReport.noMoreData);
      return Promise.resolve();
    }
    if (this.#load?.generation !== this.#generation) {
      const generation = this.#generation;
      this.#load = { generation, done: this.loadPage(generation) };
    }
    return this.#load.done;
  }

  /** Empties the list and loads its first page again. */
  async triggerReload(): Promise<void> {
    this.resetList();
    try {
      await this.nextPage();
    } catch (failure) {
      this.refreshController.report(RefreshReport.refreshFailed);
      throw failure;
    }
    this.refreshController.report(RefreshReport.refreshCompleted);
  }

  resetList(): void {
    this.#generation++;
    this.controller.triggerLoading();
    this.page = 0;
    this.reachedEnd = false;
    this.items.length = 0;
  }

  private async loadPage(generation: number): Promise<void> {
    this.page++;
    const loaded = [...this.items];
    try {
      const reply = await this.getData();
      if (generation !== this.#generation) return;
      loaded.push(...reply.data);
      this.items = loaded;
      this.reachedEnd = reply.currentPage === reply.lastPage;
      this.controller.value = loaded;
      this.controller.triggerSuccess();
      this.refreshController.report(RefreshReport.loadCompleted);
    } catch (failure) {
      if (generation !== this.#generation) return;
      // Asked for again by the next load-more, so that no page of the list is skipped.
      this.page--;
      this.controller.throwException(failure);
      this.errorReporter.report(failure);
      this.refreshController.report(RefreshReport.loadFailed);
      throw failure;
    } finally {
      if (this.#load?.generation === generation) this.#load = null;
    }
  }

  /** A load nobody awaits has already been reported and shown in the holder. */
  private unawaited(load: Promise<void>): void {
    load.catch(() => {});
  }
}
