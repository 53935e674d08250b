import type { ReactNode } from 'react';
import type { RoutePath, RoutePrefix } from '../navigation/RoutePath';
import type { Bind, RouteArguments } from './Bind';

export type PageBuilder = (args: RouteArguments) => ReactNode;

export type ModuleClass = new () => Module;

/**
 * Runs one small piece of a background load once the page has time for it. A loader given one
 * loads its code in such pieces; a loader given none (a push's) loads it at once.
 */
export type LoadStep = <T>(work: () => T | Promise<T>) => Promise<T>;

export type ModuleLoader = (step?: LoadStep) => ModuleClass | Promise<ModuleClass>;

export interface ChildRoute {
  readonly kind: 'child';
  /** The route's full path, as its route table declares it. */
  readonly name: string;
  readonly builder: PageBuilder;
}

export interface ModuleRoute {
  readonly kind: 'module';
  /** The full prefix the module is mounted under. */
  readonly name: string;
  /** Loads the module's class; a fresh instance is started for every life of the module. */
  readonly load: ModuleLoader;
}

export type RouteDefinition = ChildRoute | ModuleRoute;

/** A module's routes are declared with the records of a route table, never with bare paths. */
export const route = {
  /** The page of `path`, built from the arguments the route's type gives it. */
  child<A>(path: RoutePath<A, unknown>, builder: (args: A) => ReactNode): ChildRoute {
    // Sound while pushes go through the same record, whose type checks the arguments given.
    return { kind: 'child', name: path, builder: builder as PageBuilder };
  },
  module(prefix: RoutePrefix, load: ModuleLoader): ModuleRoute {
    return { kind: 'module', name: prefix, load };
  },
};

/** A feature's bindings and routes. Subclasses override the three lists. */
export abstract class Module {
  readonly imports: readonly Module[] = [];
  readonly binds: readonly Bind[] = [];
  readonly routes: readonly RouteDefinition[] = [];
}
