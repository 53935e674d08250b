import type { RoutePath } from '../navigation/RoutePath';
import { normalizePath } from '../navigation/paths';
import { NO_ROUTE, type RouteCall } from './Bind';
import type { Scope } from './Scope';
import { tokenName, type Token } from './Token';

/** The live module scopes, oldest first; lookups fall back to them, newest first. */
export interface LiveScopes {
  liveModuleScopes(): readonly Scope[];
}

/** Answers tokens from an ordered chain of scopes, then from every other live module. */
export class Injector {
  constructor(
    private readonly chain: () => readonly Scope[],
    private readonly live: LiveScopes,
    readonly call: RouteCall = NO_ROUTE,
  ) {}

  /**
   * The arguments of the binding's own page, typed by the route table: `paths` are the routes the
   * binding serves (one, or several of one argument type). Its page is the route being built or
   * the nearest page it was opened from, so a screen's state built first under a screen opened
   * from it still reads its own screen's arguments. With no such page it throws, so a binding
   * cannot take arguments of a type its route does not give.
   */
  argumentsOf<A>(...paths: readonly [RoutePath<A, unknown>, ...RoutePath<A, unknown>[]]): A {
    const names = paths.map((path) => normalizePath(path));
    for (let call: RouteCall | null = this.call; call; call = call.opener) {
      if (call.route !== null && names.includes(call.route)) return call.args as A;
    }
    throw new Error(
      `Os argumentos de ${paths.join(', ')} foram lidos na rota ${this.call.route ?? 'sem nome'}.`,
    );
  }

  scopes(): readonly Scope[] {
    return this.chain();
  }

  get<T>(token: Token<T>): T {
    const scope = this.find(token);
    if (!scope) throw new Error(`Nenhuma ligação encontrada para ${tokenName(token)}.`);
    return scope.resolve(token, this.call);
  }

  tryGet<T>(token: Token<T>): T | undefined {
    const scope = this.find(token);
    return scope ? scope.resolve(token, this.call) : undefined;
  }

  /** The scope that answers `token`, if any. */
  locate(token: Token<unknown>): Scope | undefined {
    return this.find(token);
  }

  withCall(call: RouteCall): Injector {
    return call === this.call ? this : new Injector(this.chain, this.live, call);
  }

  /** An injector that looks in `scope` first, then where this one looks. */
  child(scope: Scope): Injector {
    return new Injector(() => [scope, ...this.chain()], this.live, this.call);
  }

  private find(token: Token<unknown>): Scope | undefined {
    const chain = this.chain();
    const own = chain.find((scope) => !scope.disposed && scope.has(token));
    if (own) return own;
    const others = this.live.liveModuleScopes();
    for (let i = others.length - 1; i >= 0; i--) {
      const scope = others[i];
      if (!scope.disposed && !chain.includes(scope) && scope.has(token)) return scope;
    }
    return undefined;
  }
}
