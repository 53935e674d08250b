import type { Injector } from './Injector';
import type { Token } from './Token';

/** The live arguments of the route being built (never serialised). */
export type RouteArguments = unknown;

/**
 * A push as the bindings see it: the route's normalised path (none for anonymous pushes), its
 * arguments, and the push of the page it was opened from.
 */
export interface RouteCall {
  readonly route: string | null;
  readonly args: RouteArguments;
  readonly opener: RouteCall | null;
}

export const NO_ROUTE: RouteCall = { route: null, args: undefined, opener: null };

/** Builds a binding's value; it reads route arguments through `injector.argumentsOf`. */
export type BindFactory<T> = (injector: Injector) => T;

export type BindKind = 'instance' | 'singleton' | 'lazySingleton' | 'factory';

export interface BindOptions {
  /** Visible to the modules that import the declaring module. */
  export?: boolean;
}

export interface Bind<T = unknown> {
  readonly kind: BindKind;
  readonly tokens: readonly Token<unknown>[];
  readonly create: BindFactory<T>;
  readonly exported: boolean;
}

type Tokens<T> = Token<T> | readonly Token<unknown>[];

function make<T>(
  kind: BindKind,
  tokens: Tokens<T>,
  create: BindFactory<T>,
  options?: BindOptions,
): Bind<T> {
  const list = Array.isArray(tokens) ? tokens : [tokens as Token<T>];
  if (list.length === 0) throw new Error('A binding needs at least one token.');
  return { kind, tokens: list, create, exported: options?.export ?? false };
}

export const Bind = {
  /** A value made outside the module; the module never disposes it. */
  instance<T>(tokens: Tokens<T>, value: T, options?: BindOptions): Bind<T> {
    return make('instance', tokens, () => value, options);
  },
  /** One instance, created when the module starts. */
  singleton<T>(tokens: Tokens<T>, create: BindFactory<T>, options?: BindOptions): Bind<T> {
    return make('singleton', tokens, create, options);
  },
  /** One instance, created on first request. */
  lazySingleton<T>(tokens: Tokens<T>, create: BindFactory<T>, options?: BindOptions): Bind<T> {
    return make('lazySingleton', tokens, create, options);
  },
  /** A new instance for every request. */
  factory<T>(tokens: Tokens<T>, create: BindFactory<T>, options?: BindOptions): Bind<T> {
    return make('factory', tokens, create, options);
  },
};
