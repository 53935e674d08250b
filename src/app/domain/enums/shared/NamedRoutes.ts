/** A route of a feature module: the module's prefix and the route's name. */
export class NamedRoutes {
  constructor(
    readonly module: string,
    readonly name: string,
  ) {}

  get path(): string {
    return `${this.module}${this.name}`;
  }

  /** The order view screen of the orders module. */
  static get ordersView(): NamedRoutes {
    return new NamedRoutes('/orders', '/view');
  }
}
