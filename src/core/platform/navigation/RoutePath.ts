import type { Injector } from '../di/Injector';

declare const routeTypes: unique symbol;
declare const prefixMark: unique symbol;

/**
 * A path that can be pushed, carrying the type of the arguments its page reads and of the result
 * it pops with. At run time it is the path's text, exactly as pushed ("/home/", "/invoices").
 */
export type RoutePath<A = void, R = unknown> = string & {
  readonly [routeTypes]: { readonly arguments: A; readonly result: R };
};

/** Any route, whatever its arguments and result. */
export type AnyRoutePath = RoutePath<unknown, unknown>;

/** The path under which a module is mounted; its routes' paths begin with it. */
export type RoutePrefix = string & { readonly [prefixMark]: true };

/** Declares a route of a route table; `A` is what its page reads, `R` what it pops with. */
export function routePath<A = void, R = unknown>(path: string): RoutePath<A, R> {
  return path as RoutePath<A, R>;
}

/** Declares a module's mount point in a route table. */
export function routePrefix(path: string): RoutePrefix {
  return path as RoutePrefix;
}

export interface NamedPushOptionsBase {
  /** The injector of the pushing component; its widget scopes become visible to the new page. */
  from?: Injector;
}

/** The options of a push of a route with arguments `A`: required unless `A` admits none. */
export type NamedPushOptions<A, Extra = object> = NamedPushOptionsBase &
  Extra &
  (undefined extends A ? { arguments?: A } : { arguments: A });

/** The trailing options parameter of a push: optional exactly when the arguments are. */
export type PushOptionsParam<A, Extra = object> = undefined extends A
  ? [options?: NamedPushOptions<A, Extra>]
  : [options: NamedPushOptions<A, Extra>];
