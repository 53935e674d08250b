/**
 * The tenants' zone, São Paulo, three hours behind UTC all year: the services write and group
 * their days as São Paulo's, whatever zone the machine runs in.
 */
const HOUR_MS = 3_600_000;

export const TENANT_UTC_OFFSET_MS = -3 * HOUR_MS;

/** The tenant's day of a moment, "yyyy-MM-dd". */
export function tenantDay(time: number): string {
  return new Date(time + TENANT_UTC_OFFSET_MS).toISOString().slice(0, 10);
}

/** Noon of the day `offset` days from today in the tenant's zone. */
export function tenantNoon(offset: number, now: number = Date.now()): Date {
  const wall = new Date(now + TENANT_UTC_OFFSET_MS);
  return new Date(
    Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate() + offset, 15),
  );
}
