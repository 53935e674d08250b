import type { ReactNode } from 'react';
import { Bind, type RouteCall } from '../di/Bind';
import type { Injector } from '../di/Injector';
import type { LoadStep, Module } from '../di/Module';
import type { ModuleScope } from '../di/ModuleScope';
import { ModuleTree } from '../di/ModuleTree';
import { ChangeNotifier } from '../observable/ChangeNotifier';
import { CodeTimeoutError, within, withCodeTimeout } from '../scheduling/codeTimeout';
import { normalizePath } from './paths';
import { RouteResolver, type Resolution } from './RouteResolver';
import type { AnyRoutePath, NamedPushOptionsBase, PushOptionsParam, RoutePath } from './RoutePath';
import { StackEntry, type EntryArrival, type EntryKind } from './StackEntry';
import { TOUCH_REST_MS } from './touchRest';

export type RoutePredicate = (entry: StackEntry) => boolean;
export type EntryPromise<R> = Promise<R | undefined> & { readonly entry: StackEntry };
export type RouteListener = (entry: StackEntry) => void;
/** Hears a push whose code could not be loaded, once the stack is back as it was. */
export type LoadFailureListener = (error: unknown) => void;

/** How long past its transition a replaced page may stay drawn while the page replacing it is not. */
export const REPLACED_HOLD_MS = 1000;

/** A push whose code has not come within the navigator's `codeTimeoutMs`: the app's error, by path. */
export const PageCodeTimeoutError = CodeTimeoutError;
export type PageCodeTimeoutError = CodeTimeoutError;

/** How an entry leaves the stack: taken off (`onTop` while it was the top entry), or replaced by `by`. */
type Exit = { onTop: boolean; by?: undefined } | { by: StackEntry };

/** What a replacing push may give the entry it replaces. */
type ReplaceOptions = { result?: unknown };

/** The options of a push as the navigator reads them, whatever the route's argument type. */
type AnyPushOptions = NamedPushOptionsBase & ReplaceOptions & { arguments?: unknown };

export interface NavigatorOptions {
  /** How long a leaving entry stays drawn (its exit transition). */
  transitionMs?: number;
  /** How long a push waits for its page's code before it gives up; without it, the app's code time-out. */
  codeTimeoutMs?: number;
  /** How long a page, a dialog or a sheet takes no touch once first drawn (`TOUCH_REST_MS`). */
  touchRestMs?: number;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function predicateOf(until: RoutePredicate | AnyRoutePath): RoutePredicate {
  if (typeof until !== 'string') return until;
  const name = normalizePath(until);
  return (entry) => entry.name === name;
}

/** The in-memory stack of pages, dialogs and bottom sheets, over the module tree. */
export class Navigator extends ChangeNotifier {
  readonly tree: ModuleTree;
  readonly transitionMs: number;
  readonly touchRestMs: number;
  private readonly codeTimeoutMs: number | undefined;
  private readonly resolver: RouteResolver;
  private stack: StackEntry[] = [];
  /**
   * The entries taken off the stack that are still drawn, in the order drawn: beneath the top
   * entry (`beneath`, replaced by a push), or over it through their exit transition.
   */
  private readonly takenOff: { entry: StackEntry; beneath: boolean }[] = [];
  /** The page the app started on. */
  private startPage: StackEntry | null = null;
  private readonly pending = new Set<Promise<unknown>>();
  private readonly routeListeners = new Set<RouteListener>();
  private readonly loadFailureListeners = new Set<LoadFailureListener>();
  private reportedTop: StackEntry | null = null;

  constructor(rootModule: Module, options: NavigatorOptions = {}) {
    super();
    this.transitionMs = options.transitionMs ?? (prefersReducedMotion() ? 0 : 300);
    this.touchRestMs = options.touchRestMs ?? TOUCH_REST_MS;
    this.codeTimeoutMs = options.codeTimeoutMs;
    this.tree = new ModuleTree(rootModule, [Bind.instance(Navigator, this)]);
    this.resolver = new RouteResolver(this.tree);
  }

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  /** Entries removed from the stack whose exit transition is still drawn. */
  get exiting(): readonly StackEntry[] {
    return this.takenOff.filter((each) => !each.beneath).map((each) => each.entry);
  }

  /**
   * Entries that a push took off the stack, still drawn under the top entry until it is drawn
   * and has come in: the screen goes from the old page to the new one with nothing between.
   */
  get replaced(): readonly StackEntry[] {
    return this.takenOff.filter((each) => each.beneath).map((each) => each.entry);
  }

  get current(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * From now on no push joins a module that is live now, and no lookup falls back to one: the
   * pages on the stack keep theirs until they leave. For a change of account, whose screens must
   * meet nothing the former account's built.
   */
  startAfresh(): void {
    this.tree.retireAll();
  }

  /**
   * Loads the code of a route's modules without opening it, so that its push opens at once;
   * with `step`, in the small pieces a background load schedules. Fails as a push does: with the
   * load's error, or a `PageCodeTimeoutError` once it has not come within `codeTimeoutMs`.
   */
  async preload(path: AnyRoutePath, step?: LoadStep): Promise<void> {
    await this.withinCodeTimeout(
      path,
      Promise.resolve(this.resolver.resolve(normalizePath(path), step)),
    );
  }

  /** Resolves once no push is waiting for its code. */
  async settled(): Promise<void> {
    while (this.pending.size > 0) await Promise.allSettled([...this.pending]);
  }

  addRouteListener(listener: RouteListener): () => void {
    this.routeListeners.add(listener);
    return () => this.routeListeners.delete(listener);
  }

  /**
   * The app's way of telling the user that a screen's code could not be loaded (offline, most
   * often); without a listener the error goes uncaught, to the crash reporter.
   */
  addLoadFailureListener(listener: LoadFailureListener): () => void {
    this.loadFailureListeners.add(listener);
    return () => this.loadFailureListeners.delete(listener);
  }

  pushNamed<A, R>(path: RoutePath<A, R>, ...[options]: PushOptionsParam<A>) {
    return this.insertNamed<R>(path, options ?? {}, () => {});
  }

  pushReplacementNamed<A, R>(
    path: RoutePath<A, R>,
    ...[options]: PushOptionsParam<A, ReplaceOptions>
  ) {
    const given: AnyPushOptions = options ?? {};
    return this.insertNamed<R>(path, given, (next) => this.replaceTop(given.result, next));
  }

  popAndPushNamed<A, R>(path: RoutePath<A, R>, ...options: PushOptionsParam<A, ReplaceOptions>) {
    return this.pushReplacementNamed(path, ...options);
  }

  pushNamedAndRemoveUntil<A, R>(
    path: RoutePath<A, R>,
    until: RoutePredicate | AnyRoutePath,
    ...[options]: PushOptionsParam<A>
  ) {
    const keep = predicateOf(until);
    return this.insertNamed<R>(path, options ?? {}, (next) => {
      while (this.current && !keep(this.current)) this.replaceTop(undefined, next);
    });
  }

  /** Pops until the top entry satisfies `until`; the bottom entry always stays. */
  popUntil(until: RoutePredicate | AnyRoutePath): void {
    const keep = predicateOf(until);
    while (this.canPop() && this.current && !keep(this.current)) this.removeTop(undefined);
    this.changed();
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.removeTop(result, true);
    this.changed();
  }

  /** Pops unless the stack holds one entry or a will-pop guard of the top entry refuses. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.current;
    if (!top || !this.canPop()) return false;
    for (const guard of [...top.willPopGuards]) {
      if (!(await guard())) return false;
    }
    if (this.current !== top) return false;
    this.pop(result);
    return true;
  }

  /** Removes one entry wherever it stands, completing it with `result`. */
  removeRoute(entry: StackEntry, result?: unknown): void {
    const index = this.stack.indexOf(entry);
    if (index < 0) return;
    this.stack.splice(index, 1);
    this.end(entry, result, { onTop: index === this.stack.length });
    this.changed();
  }

  push<R = unknown>(builder: () => ReactNode, options: { from?: Injector } = {}): EntryPromise<R> {
    return this.insertAnonymous<R>('page', builder, options.from, true);
  }

  showDialog<R = unknown>(
    builder: () => ReactNode,
    options: { barrierDismissible?: boolean; from?: Injector } = {},
  ): EntryPromise<R> {
    return this.insertAnonymous<R>(
      'dialog',
      builder,
      options.from,
      options.barrierDismissible ?? true,
    );
  }

  showBottomSheet<R = unknown>(
    builder: () => ReactNode,
    options: { isDismissible?: boolean; from?: Injector } = {},
  ): EntryPromise<R> {
    return this.insertAnonymous<R>('sheet', builder, options.from, options.isDismissible ?? true);
  }

  /** A view of this navigator whose pushes come from the component owning `injector`. */
  withOrigin(injector: Injector): NavigatorApi {
    return new NavigatorApi(this, injector);
  }

  private pusherScopes(from: Injector | undefined) {
    const injector = from ?? this.current?.injector;
    return injector ? injector.scopes().filter((scope) => scope.kind !== 'module') : [];
  }

  private openerOf(from: Injector | undefined): RouteCall | null {
    return (from ?? this.current?.injector)?.call ?? null;
  }

  private pusherModule(from: Injector | undefined): ModuleScope {
    const injector = from ?? this.current?.injector;
    const scope = injector?.scopes().find((each) => each.kind === 'module');
    return (scope as ModuleScope | undefined) ?? this.tree.root;
  }

  private insertAnonymous<R>(
    kind: EntryKind,
    builder: () => ReactNode,
    from: Injector | undefined,
    dismissible: boolean,
  ): EntryPromise<R> {
    const entry = new StackEntry(
      kind,
      null,
      null,
      undefined,
      this.pusherScopes(from),
      this.openerOf(from),
      this.tree,
      dismissible,
    );
    this.activate(entry, this.pusherModule(from), builder);
    this.stack.push(entry);
    this.changed();
    return Object.assign(entry.result as Promise<R | undefined>, { entry });
  }

  /**
   * `removeFirst` takes entries off for the push, once its code has come; it is given the new
   * entry, whose drawing the entries it takes off wait for. Until then the new entry waits on top
   * and what it replaces stays on the stack as the user left it, drawn beneath and inert: a back
   * gives the push up, and a code that fails or is given up takes only the new entry off.
   */
  private insertNamed<R>(
    path: string,
    options: AnyPushOptions,
    removeFirst: (next: StackEntry) => void,
  ): Promise<R | undefined> {
    const name = normalizePath(path);
    const entry = new StackEntry(
      'page',
      name,
      path,
      options.arguments,
      this.pusherScopes(options.from),
      this.openerOf(options.from),
      this.tree,
    );
    const resolution = this.resolver.resolve(name);
    if (resolution instanceof Promise) this.awaitCode(entry, resolution, removeFirst);
    else this.place(entry, resolution, removeFirst);
    this.startPage ??= entry;
    this.stack.push(entry);
    this.changed();
    return entry.result as Promise<R | undefined>;
  }

  /** Gives the entry, off the stack, its code, takes off what it replaces and fixes its arrival. */
  private place(entry: StackEntry, found: Resolution, removeFirst: (next: StackEntry) => void) {
    const resolved = this.resolvedCount();
    const start = this.startPage && this.stack.includes(this.startPage) ? this.startPage : null;
    // The new entry holds its modules before the entries it replaces let go of them, so a
    // module that both use lives on instead of starting again.
    this.activate(entry, found.attach(entry.call), found.builder);
    removeFirst(entry);
    entry.arrival = this.arrivalAfter(resolved, start);
  }

  /** How a page pushed now comes in, once what it replaces is off: see `EntryArrival`. */
  private arrivalAfter(resolvedBefore: number, start: StackEntry | null): EntryArrival {
    if (this.resolvedCount() === resolvedBefore)
      return this.stack.length === 0 ? 'start' : 'pushed';
    return start && !this.stack.includes(start) ? 'start' : 'replacing';
  }

  private awaitCode(
    entry: StackEntry,
    resolution: Promise<Resolution>,
    removeFirst: (next: StackEntry) => void,
  ): void {
    const settled = this.withinCodeTimeout(entry.path ?? '', resolution).then(
      (found) => this.finishResolution(entry, found, removeFirst),
      (error: unknown) => this.failResolution(entry, error),
    );
    this.pending.add(settled);
    void settled.finally(() => this.pending.delete(settled));
  }

  /** The code, or a failure once it has not come within `codeTimeoutMs`. */
  private withinCodeTimeout<T>(path: string, code: Promise<T>): Promise<T> {
    return withCodeTimeout(code, path, this.codeTimeoutMs);
  }

  /** Entries whose code has come (a not-found route's included), drawn or not. */
  private resolvedCount(): number {
    return this.stack.filter((each) => each.resolved).length;
  }

  /** Its code has come, the push still on: it takes off now what it replaces, beneath it. */
  private finishResolution(
    entry: StackEntry,
    found: Resolution,
    removeFirst: (next: StackEntry) => void,
  ): void {
    const index = this.stack.indexOf(entry);
    if (index < 0) return;
    const above = this.stack.splice(index);
    this.place(entry, found, removeFirst);
    this.stack.push(...above);
    this.changed();
  }

  /** A push whose code cannot load leaves the stack as it was; the next push asks again. */
  private failResolution(entry: StackEntry, error: unknown): void {
    if (!this.stack.includes(entry)) return;
    this.removeRoute(entry);
    const listeners = [...this.loadFailureListeners];
    if (listeners.length === 0) {
      queueMicrotask(() => {
        throw error;
      });
    }
    for (const listener of listeners) listener(error);
  }

  private activate(entry: StackEntry, scope: ModuleScope, builder: StackEntry['builder']): void {
    entry.moduleScope = scope;
    entry.builder = builder;
    entry.resolved = true;
    this.tree.retain(scope);
  }

  private removeTop(result: unknown, popped = false): void {
    const entry = this.stack.pop();
    if (entry) this.end(entry, result, { onTop: popped });
  }

  /** Takes the top entry off for a push; it stays drawn beneath until `next` has come in. */
  private replaceTop(result: unknown, next: StackEntry): void {
    const entry = this.stack.pop();
    if (entry) this.end(entry, result, { by: next });
  }

  /**
   * Every way an entry leaves the stack ends here, once: its push completes, what waited for it
   * to be drawn is told, and the modules it held are released once it is no longer drawn.
   */
  private end(entry: StackEntry, result: unknown, exit: Exit): void {
    entry.complete(result);
    if (exit.by && entry.shown !== 'content') entry.handOver(exit.by);
    else entry.show('offStack');
    if (!entry.resolved) return;
    if (exit.by) {
      // Replaced from the top down: the entries drawn beneath keep the stack's order.
      this.takenOff.unshift({ entry, beneath: true });
      void this.replacedHold(exit.by).then(() => this.release(entry));
    } else if (this.transitionMs === 0 && this.pending.size === 0) {
      this.release(entry);
    } else {
      if (exit.onTop) this.takenOff.push({ entry, beneath: false });
      const waits = [delay(this.transitionMs), ...this.pending];
      void Promise.allSettled(waits).then(() => this.release(entry));
    }
  }

  /** A replaced page stays until `next` is drawn and has come in, or its bound has passed. */
  private replacedHold(next: StackEntry): Promise<void> {
    const comeIn = next.drawnOrOffStack.then(() => delay(this.transitionMs));
    return within(comeIn, this.transitionMs + REPLACED_HOLD_MS, () => undefined);
  }

  /** The entry is drawn no more: it and its modules go. */
  private release(entry: StackEntry): void {
    if (entry.moduleScope) this.tree.release(entry.moduleScope);
    entry.moduleScope = null;
    const drawn = this.takenOff.findIndex((each) => each.entry === entry);
    if (drawn < 0) return;
    this.takenOff.splice(drawn, 1);
    this.notifyListeners();
  }

  private changed(): void {
    this.notifyListeners();
    const top = this.current;
    if (top && top !== this.reportedTop && top.name !== null) {
      this.reportedTop = top;
      for (const listener of [...this.routeListeners]) listener(top);
    }
  }
}

/** The navigator as seen from one component: its pushes carry that component's scopes. */
export class NavigatorApi {
  constructor(
    readonly navigator: Navigator,
    private readonly from: Injector,
  ) {}

  pushNamed<A, R>(path: RoutePath<A, R>, ...options: PushOptionsParam<A>) {
    return this.navigator.pushNamed(path, ...this.originOf(options));
  }
  pushReplacementNamed<A, R>(
    path: RoutePath<A, R>,
    ...options: PushOptionsParam<A, ReplaceOptions>
  ) {
    return this.navigator.pushReplacementNamed(path, ...this.originOf(options));
  }
  popAndPushNamed<A, R>(path: RoutePath<A, R>, ...options: PushOptionsParam<A, ReplaceOptions>) {
    return this.navigator.popAndPushNamed(path, ...this.originOf(options));
  }
  pushNamedAndRemoveUntil<A, R>(
    path: RoutePath<A, R>,
    until: RoutePredicate | AnyRoutePath,
    ...options: PushOptionsParam<A>
  ) {
    return this.navigator.pushNamedAndRemoveUntil(path, until, ...this.originOf(options));
  }
  push<R = unknown>(builder: () => ReactNode) {
    return this.navigator.push<R>(builder, { from: this.from });
  }
  showDialog<R = unknown>(
    builder: () => ReactNode,
    options: { barrierDismissible?: boolean } = {},
  ) {
    return this.navigator.showDialog<R>(builder, { from: this.from, ...options });
  }
  showBottomSheet<R = unknown>(
    builder: () => ReactNode,
    options: { isDismissible?: boolean } = {},
  ) {
    return this.navigator.showBottomSheet<R>(builder, { from: this.from, ...options });
  }
  pop(result?: unknown) {
    this.navigator.pop(result);
  }
  maybePop(result?: unknown) {
    return this.navigator.maybePop(result);
  }
  popUntil(until: RoutePredicate | AnyRoutePath) {
    this.navigator.popUntil(until);
  }
  removeRoute(entry: StackEntry, result?: unknown) {
    this.navigator.removeRoute(entry, result);
  }
  canPop() {
    return this.navigator.canPop();
  }
  preload(path: AnyRoutePath, step?: LoadStep) {
    return this.navigator.preload(path, step);
  }
  settled() {
    return this.navigator.settled();
  }

  /** The push options with this component as the pusher, unless they name another. */
  private originOf<T extends unknown[]>(options: T): T {
    return [{ from: this.from, ...(options[0] as object | undefined) }] as unknown[] as T;
  }
}
