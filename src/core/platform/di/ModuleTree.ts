import { NO_ROUTE, type Bind, type RouteCall } from './Bind';
import type { LiveScopes } from './Injector';
import type { Module } from './Module';
import { ModuleScope } from './ModuleScope';
import type { Scope } from './Scope';

/**
 * The live modules under the root. A module starts with the first entry that uses it and is
 * disposed when the last one leaves; the root lives as long as the app.
 */
export class ModuleTree implements LiveScopes {
  readonly root: ModuleScope;
  private readonly live: ModuleScope[] = [];

  constructor(rootModule: Module, rootBinds: readonly Bind[] = []) {
    this.root = new ModuleScope(rootModule, null, '', this, rootBinds);
    this.live.push(this.root);
    this.root.start(NO_ROUTE);
  }

  liveModuleScopes(): readonly Scope[] {
    return this.live.filter((scope) => scope.joinable);
  }

  /**
   * Every module live now serves only the entries that hold it: no later push joins it and no
   * lookup falls back to it, and it is disposed once those entries leave.
   */
  retireAll(): void {
    for (const scope of this.live) if (scope !== this.root) scope.retired = true;
  }

  /** The child mounted at `key`, if a push may join it. */
  joinableChild(parent: ModuleScope, key: string): ModuleScope | undefined {
    const child = parent.children.get(key);
    return child?.joinable ? child : undefined;
  }

  /** The child mounted at `key` if it may serve a push, or a newly started one built from `module`. */
  childOf(parent: ModuleScope, key: string, module: Module, call: RouteCall): ModuleScope {
    const existing = this.joinableChild(parent, key);
    if (existing) return existing;
    const scope = new ModuleScope(module, parent, key, this);
    parent.children.set(key, scope);
    this.live.push(scope);
    scope.start(call);
    return scope;
  }

  retain(scope: ModuleScope): void {
    for (const each of scope.lineage()) each.users++;
  }

  /** Drops one use of `scope` and its parents, disposing every module left unused. */
  release(scope: ModuleScope): void {
    for (const each of scope.lineage()) {
      each.users--;
      if (each !== this.root && each.users <= 0 && each.children.size === 0)
        this.disposeScope(each);
    }
  }

  private disposeScope(scope: ModuleScope): void {
    // A retired module's place may hold its successor by now.
    if (scope.parent?.children.get(scope.key) === scope) scope.parent.children.delete(scope.key);
    const index = this.live.indexOf(scope);
    if (index >= 0) this.live.splice(index, 1);
    scope.dispose();
  }
}
