import type { RouteCall } from '../di/Bind';
import type { LoadStep, Module, ModuleClass, ModuleRoute, PageBuilder } from '../di/Module';
import type { ModuleScope } from '../di/ModuleScope';
import type { ModuleTree } from '../di/ModuleTree';
import { normalizePath, sameSegments, segmentsOf, startsWithSegments } from './paths';

type MaybePromise<T> = T | Promise<T>;

function then<T, U>(value: MaybePromise<T>, next: (value: T) => MaybePromise<U>): MaybePromise<U> {
  return value instanceof Promise ? value.then(next) : next(value);
}

/** A module on the way to a route: live already, or loaded and waiting to start. */
interface Node {
  readonly module: Module;
  readonly scope: ModuleScope | null;
  readonly parent: Node | null;
  readonly key: string;
}

export interface Resolution {
  /** Null when no route answers the path. */
  readonly builder: PageBuilder | null;
  /** Starts (or finds) the modules of the route and answers the innermost one. */
  readonly attach: (call: RouteCall) => ModuleScope;
}

/** Module classes already loaded, per parent module class and prefix, so later pushes resolve at once. */
const loadedClasses = new WeakMap<object, Map<string, ModuleClass>>();

function loadClass(
  parent: Module,
  routeDef: ModuleRoute,
  step: LoadStep | undefined,
): MaybePromise<ModuleClass> {
  const perParent = loadedClasses.get(parent.constructor) ?? new Map<string, ModuleClass>();
  loadedClasses.set(parent.constructor, perParent);
  const key = normalizePath(routeDef.name);
  const cached = perParent.get(key);
  if (cached) return cached;
  return then(routeDef.load(step), (moduleClass) => {
    perParent.set(key, moduleClass);
    return moduleClass;
  });
}

/**
 * Finds the page for a path: a child route whose full path has the same segments, else the
 * module with the longest prefix (on whole segments) that has one.
 */
export class RouteResolver {
  constructor(private readonly tree: ModuleTree) {}

  /** `step` is given to the loaders of the modules not loaded yet (a background load's). */
  resolve(path: string, step?: LoadStep): MaybePromise<Resolution> {
    const rootNode: Node = {
      module: this.tree.root.module,
      scope: this.tree.root,
      parent: null,
      key: '',
    };
    return then(this.resolveIn(rootNode, segmentsOf(path), step), (found) =>
      found
        ? { builder: found.builder, attach: (call) => this.attach(found.node, call) }
        : { builder: null, attach: () => this.tree.root },
    );
  }

  private resolveIn(
    node: Node,
    segments: string[],
    step: LoadStep | undefined,
  ): MaybePromise<{ node: Node; builder: PageBuilder } | null> {
    const routes = node.module.routes;
    const child = routes.find(
      (r) => r.kind === 'child' && sameSegments(segmentsOf(r.name), segments),
    );
    if (child?.kind === 'child') return { node, builder: child.builder };
    const modules = routes
      .filter(
        (r): r is ModuleRoute =>
          r.kind === 'module' && startsWithSegments(segments, segmentsOf(r.name)),
      )
      .sort((a, b) => segmentsOf(b.name).length - segmentsOf(a.name).length);
    const tryAt = (index: number): MaybePromise<{ node: Node; builder: PageBuilder } | null> => {
      const routeDef = modules[index];
      if (!routeDef) return null;
      const key = normalizePath(routeDef.name);
      const live = node.scope && this.tree.joinableChild(node.scope, key);
      const childNode = live
        ? { module: live.module, scope: live, parent: node, key }
        : then(loadClass(node.module, routeDef, step), (moduleClass) => ({
            module: new moduleClass(),
            scope: null,
            parent: node,
            key,
          }));
      return then(childNode, (next) =>
        then(this.resolveIn(next, segments, step), (found) => found ?? tryAt(index + 1)),
      );
    };
    return tryAt(0);
  }

  private attach(node: Node, call: RouteCall): ModuleScope {
    if (!node.parent) return this.tree.root;
    // The module found while the route resolved, unless it was disposed or retired meanwhile: then
    // it is started afresh.
    return this.tree.childOf(this.attach(node.parent, call), node.key, node.module, call);
  }
}
