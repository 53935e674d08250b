/** The tenant name as the services expect it in the `x-tenant` header. */
export class TenantHeader {
  /** The production spelling: the first "-staging" dropped, every "-sqd" written "_sqd". */
  static forProduction(tenant: string): string {
    return tenant.replace('-staging', '').replaceAll('-sqd', '_sqd');
  }

  /** Rewritten only when the client's configured address belongs to the production domain. */
  static forAddress(tenant: string, address: string, productionDomain: string): string {
    const production = productionDomain !== '' && address.includes(productionDomain);
    return production ? TenantHeader.forProduction(tenant) : tenant;
  }
}
