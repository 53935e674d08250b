import type { ReactNode } from 'react';
import type { Bind, RouteArguments } from './Bind';

export type PageBuilder = (args: RouteArguments) => ReactNode;

export type ModuleClass = new () => Module;

export interface ChildRoute {
  readonly kind: 'child';
  readonly name: string;
  readonly builder: PageBuilder;
}

export interface ModuleRoute {
  readonly kind: 'module';
  readonly name: string;
  /** Loads the module's class; a fresh instance is started for every life of the module. */
  readonly load: () => ModuleClass | Promise<ModuleClass>;
}

export type RouteDefinition = ChildRoute | ModuleRoute;

export const route = {
  child(name: string, builder: PageBuilder): ChildRoute {
    return { kind: 'child', name, builder };
  },
  module(name: string, load: () => ModuleClass | Promise<ModuleClass>): ModuleRoute {
    return { kind: 'module', name, load };
  },
};

/** A feature's bindings and routes. Subclasses override the three lists. */
export abstract class Module {
  readonly imports: readonly Module[] = [];
  readonly binds: readonly Bind[] = [];
  readonly routes: readonly RouteDefinition[] = [];
}
