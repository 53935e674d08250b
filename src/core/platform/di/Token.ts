// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AbstractClass<T> = abstract new (...args: any[]) => T;

/** A runtime key for an interface, which TypeScript erases. */
export class InjectionToken<T> {
  /**
   * Type-only: it ties T to the token's type and adds no field at run time.
   */
  declare readonly __type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

export type Token<T> = AbstractClass<T> | InjectionToken<T>;

/**
 * Tokens are matched by identity, so two calls with the same name give two different keys; share
 * one constant.
 */
export function createToken<T>(name: string): InjectionToken<T> {
  return new InjectionToken<T>(name);
}

export function tokenName(token: Token<unknown>): string {
  return token instanceof InjectionToken ? token.name : token.name || 'anonymous class';
}
