import type { Bind } from './Bind';
import { Injector, type LiveScopes } from './Injector';
import type { Module } from './Module';
import { Scope } from './Scope';

/** A module's own bindings, then the exported ones of what it imports, transitively. */
function collectBinds(module: Module): Bind[] {
  const binds = [...module.binds];
  const visit = (imported: Module, seen: Set<Module>) => {
    if (seen.has(imported)) return;
    seen.add(imported);
    binds.push(...imported.binds.filter((bind) => bind.exported));
    imported.imports.forEach((next) => visit(next, seen));
  };
  const seen = new Set<Module>([module]);
  module.imports.forEach((imported) => visit(imported, seen));
  return binds;
}

/** One life of a module: its bindings, its live child modules and how many entries use it. */
export class ModuleScope extends Scope {
  readonly children = new Map<string, ModuleScope>();
  users = 0;
  /** Kept only for the entries that hold it: see `ModuleTree.retireAll`. */
  retired = false;

  constructor(
    readonly module: Module,
    readonly parent: ModuleScope | null,
    /** The prefix under which the parent mounted this module. */
    readonly key: string,
    live: LiveScopes,
    extraBinds: readonly Bind[] = [],
  ) {
    super('module', module.constructor.name, [...extraBinds, ...collectBinds(module)]);
    this.injector = new Injector(() => this.lineage(), live);
  }

  /**
   * Whether a push may join this module and a lookup fall back to it: the one place the rule of
   * `retired` is written.
   */
  get joinable(): boolean {
    return !this.retired && !this.disposed;
  }

  /** This scope, its parent, …, the root. */
  lineage(): ModuleScope[] {
    return this.parent ? [this, ...this.parent.lineage()] : [this];
  }
}
