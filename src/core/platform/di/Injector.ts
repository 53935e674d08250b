import type { RouteArguments } from './Bind';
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
    readonly args: RouteArguments = undefined,
  ) {}

  scopes(): readonly Scope[] {
    return this.chain();
  }

  get<T>(token: Token<T>): T {
    const scope = this.find(token);
    if (!scope) throw new Error(`Nenhuma ligação encontrada para ${tokenName(token)}.`);
    return scope.resolve(token, this.args);
  }

  tryGet<T>(token: Token<T>): T | undefined {
    const scope = this.find(token);
    return scope ? scope.resolve(token, this.args) : undefined;
  }

  /** The scope that answers `token`, if any. */
  locate(token: Token<unknown>): Scope | undefined {
    return this.find(token);
  }

  withArguments(args: RouteArguments): Injector {
    return args === this.args ? this : new Injector(this.chain, this.live, args);
  }

  /** An injector that looks in `scope` first, then where this one looks. */
  child(scope: Scope): Injector {
    return new Injector(() => [scope, ...this.chain()], this.live, this.args);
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
