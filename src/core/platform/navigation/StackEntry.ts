import type { RouteArguments, RouteCall } from '../di/Bind';
import { Injector, type LiveScopes } from '../di/Injector';
import type { PageBuilder } from '../di/Module';
import type { ModuleScope } from '../di/ModuleScope';
import type { Scope } from '../di/Scope';

export type EntryKind = 'page' | 'dialog' | 'sheet';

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
  /** Settles once the entry is drawn or has left the stack undrawn: what it replaced waits on it. */
  readonly drawnOrGone: Promise<void>;
  builder: PageBuilder | null = null;
  moduleScope: ModuleScope | null = null;
  /** Whether the route has been resolved (a not-found route is resolved with no builder). */
  resolved = false;
  /**
   * Pushed in place of drawn entries: they stay drawn while it loads, instead of a loading page,
   * and it is drawn in the frame they go.
   */
  replacing = false;
  /**
   * Replacing, it renders apart from the frame that swaps it in, in a render React may slice
   * between frames, the entries it replaces staying drawn until it is.
   */
  drawnApart = false;
  /** When the press that pushed this page began, on `performance.now()`'s clock; null without one. */
  pressedAt: number | null = null;
  private settle!: (value: unknown) => void;
  private endDrawWait!: () => void;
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
    this.drawnOrGone = new Promise((resolve) => (this.endDrawWait = resolve));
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

  /** The entry is drawn, or never will be. */
  settleDrawn(): void {
    this.endDrawWait();
  }

  complete(value: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(value);
  }
}
