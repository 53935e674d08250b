/*
 * Keeps a table from tokens to bindings and builds their values on demand, caching all but those
 * of factories. Lookups and the eager start both go through one private path that checks for
 * disposal, reuses a cached value or builds one. The injector must be assigned before anything is
 * built, since each binding's create function receives it to reach its own dependencies.
 */
import { startOnce } from '../lifetime/Disposable';
import type { Bind, RouteCall } from './Bind';
import type { Injector } from './Injector';
import { tokenName, type Token } from './Token';

export type ScopeKind = 'module' | 'page' | 'widget';

interface Registration {
  readonly bind: Bind;
  /**
   * The wrapper tells a value not built yet from one that was built as undefined or null.
   */
  instance?: { value: unknown };
  creating: boolean;
}

function disposeValue(value: unknown): void {
  const disposable = value as { dispose?: unknown } | null;
  if (disposable && typeof disposable.dispose === 'function') disposable.dispose();
}

/** A set of bindings with the instances made from them; disposing it disposes those instances. */
export class Scope {
  private readonly registrations = new Map<Token<unknown>, Registration>();
  private readonly created: unknown[] = [];
  private disposedFlag = false;
  /** Resolves this scope's own dependencies; set by whoever builds the scope. */
  injector!: Injector;

  constructor(
    readonly kind: ScopeKind,
    readonly label: string,
    binds: readonly Bind[],
  ) {
    for (const bind of binds) this.register(bind);
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  protected register(bind: Bind): void {
    const registration: Registration = { bind, creating: false };
    for (const token of bind.tokens) {
      // The first binding of a token wins, so a module's own bindings, listed before the imported
      // ones, override them. Tokens of one binding share this registration and so its single
      // instance.
      if (!this.registrations.has(token)) this.registrations.set(token, registration);
    }
  }

  has(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  /** Creates the eager singletons, in declaration order, and starts each one. */
  start(call: RouteCall): void {
    const seen = new Set<Registration>();
    for (const registration of this.registrations.values()) {
      // A binding under two tokens appears twice in the map but is handled once.
      if (seen.has(registration)) continue;
      seen.add(registration);
      if (registration.bind.kind === 'singleton') startOnce(this.instanceOf(registration, call));
    }
  }

  resolve<T>(token: Token<T>, call: RouteCall): T {
    const registration = this.registrations.get(token);
    if (!registration) throw new Error(`${tokenName(token)} não está registrado em ${this.label}.`);
    return this.instanceOf(registration, call) as T;
  }

  /** Forgets a singleton (only while it is still `expected`, when given) so the next request builds a new one. */
  release(token: Token<unknown>, expected?: unknown): boolean {
    const registration = this.registrations.get(token);
    if (!registration?.instance || registration.bind.kind === 'instance') return false;
    if (expected !== undefined && registration.instance.value !== expected) return false;
    const index = this.created.indexOf(registration.instance.value);
    // The value leaves the disposal list without being disposed, so that duty passes to the
    // caller.
    if (index >= 0) this.created.splice(index, 1);
    registration.instance = undefined;
    return true;
  }

  dispose(): void {
    if (this.disposedFlag) return;
    // Set before any value is disposed, so a repeated call returns and a late lookup throws.
    this.disposedFlag = true;
    // A value is recorded after its dependencies: if A asks for B, the list is [B, A] and A is
    // disposed first, while B still works.
    const created = this.created.splice(0).reverse();
    for (const registration of this.registrations.values()) registration.instance = undefined;
    for (const value of created) disposeValue(value);
  }

  private instanceOf(registration: Registration, call: RouteCall): unknown {
    if (this.disposedFlag) throw new Error(`${this.label} já foi descartado.`);
    const { bind } = registration;
    if (bind.kind === 'factory') return this.build(registration, call, false);
    if (registration.instance) return registration.instance.value;
    // Caching keeps the route arguments of the first call; later calls get the same value.
    const value = this.build(registration, call, bind.kind !== 'instance');
    registration.instance = { value };
    return value;
  }

  private build(registration: Registration, call: RouteCall, owned: boolean): unknown {
    if (registration.creating) {
      throw new Error(`Dependência circular ao criar ${tokenName(registration.bind.tokens[0])}.`);
    }
    registration.creating = true;
    try {
      const value = registration.bind.create(this.injector.withCall(call));
      if (owned) this.created.push(value);
      return value;
    } finally {
      // Cleared even when creation throws, so a later request can try again.
      registration.creating = false;
    }
  }
}
