/**
 * The route's "commission_id". Anything but a number is NaN, which the data source refuses
 * before any request leaves, so the screen shows its error instead of asking for another path.
 */
export function commissionIdOf(args: unknown): number {
  const id =
    typeof args === 'object' && args !== null
      ? (args as { commission_id?: unknown }).commission_id
      : null;
  return typeof id === 'number' ? id : Number.NaN;
}
