import type { RouteArguments, RouteCall } from '../di/Bind';
import { Injector, type LiveScopes } from '../di/Injector';
import type { PageBuilder } from '../di/Module';
import type { ModuleScope } from '../di/ModuleScope';
import type { Scope } from '../di/Scope';

export type EntryKind = 'page' | 'dialog' | 'sheet';

/**
 * How a page comes in, fixed by its push (`NavigatorView`'s `useContentShown` says what each
 * means on screen):
 * - `start`: the app's first page, or a page that replaces the page the app started on;
 * - `pushed`: on top of the pages in view;
 * - `replacing`: in place of drawn pages other than the start page.
 */
export type EntryArrival = 'start' | 'pushed' | 'replacing';

/**
 * What of an entry is on screen, in the order it goes through them; `offStack` once it has left
 * the stack, though a replaced page may still be drawn beneath the page replacing it.
 */
export type EntryShown = 'nothing' | 'loading' | 'content' | 'offStack';

const SHOWN_ORDER: readonly EntryShown[] = ['nothing', 'loading', 'content', 'offStack'];

export type WillPopGuard = () => boolean | Promise<boolean>;

let nextId = 1;

/** One screen, dialog or bottom sheet on the stack, with its live arguments and its result. */
export class StackEntry {
  readonly id = nextId++;
  readonly injector: Injector;
  /** The route and arguments its bindings are built with. */
  readonly call: RouteCall;
  readonly result: Promise<unknown>;
  readonly willPopGuards = new Set<WillPopGuard>();
  /** Settles once the entry's content is drawn or it has left the stack: what it replaced waits on it. */
  readonly drawnOrOffStack: Promise<void>;
  /** Settles once the entry's loading page or content is drawn, or it has left the stack. */
  readonly visibleOrOffStack: Promise<void>;
  builder: PageBuilder | null = null;
  moduleScope: ModuleScope | null = null;
  /** Whether the route has been resolved (a not-found route is resolved with no builder). */
  resolved = false;
  arrival: EntryArrival = 'pushed';
  /** When the press that pushed this page began, on `performance.now()`'s clock; null without one. */
  pressedAt: number | null = null;
  private state: EntryShown = 'nothing';
  private endDrawWait!: () => void;
  private endVisibleWait!: () => void;
  private settle!: (value: unknown) => void;
  private settled = false;

  constructor(
    readonly kind: EntryKind,
    /** The normalised path of a named route; null for anonymous pushes. */
    readonly name: string | null,
    /** The path exactly as it was pushed ("/home/"), for reports. */
    readonly path: string | null,
    readonly args: RouteArguments,
    /** Widget scopes of the component that pushed this entry, nearest first. */
    readonly pusherScopes: readonly Scope[],
    /** The push of the page this entry was opened from. */
    opener: RouteCall | null,
    live: LiveScopes,
    readonly barrierDismissible = true,
  ) {
    this.result = new Promise((resolve) => (this.settle = resolve));
    this.drawnOrOffStack = new Promise((resolve) => (this.endDrawWait = resolve));
    this.visibleOrOffStack = new Promise((resolve) => (this.endVisibleWait = resolve));
    this.call = { route: name, args, opener };
    this.injector = new Injector(
      () => [...this.pusherScopes, ...(this.moduleScope?.lineage() ?? [])],
      live,
      this.call,
    );
  }

  get isSettled(): boolean {
    return this.settled;
  }

  get shown(): EntryShown {
    return this.state;
  }

  /** Moves the entry on to `state`; an entry never goes back to an earlier one. */
  show(state: Exclude<EntryShown, 'nothing'>): void {
    if (SHOWN_ORDER.indexOf(state) <= SHOWN_ORDER.indexOf(this.state)) return;
    this.state = state;
    this.endVisibleWait();
    if (state !== 'loading') this.endDrawWait();
  }

  /**
   * Replaced before it was drawn: what waited for it to be drawn waits for `next` instead, so the
   * screen goes from the last page drawn straight to the one that is now coming.
   */
  handOver(next: StackEntry): void {
    void next.drawnOrOffStack.then(this.endDrawWait);
    void next.visibleOrOffStack.then(this.endVisibleWait);
    this.state = 'offStack';
  }

  complete(value: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(value);
  }
}
