import type { RouteArguments } from '@/core/platform';

/**
 * An id of the route a binding is built on (the client's by default): the client screen's, or
 * that of a screen opened from it before the tab that needs it was shown.
 */
export function clientIdOf(
  args: RouteArguments,
  key: 'clientId' | 'contactId' = 'clientId',
): number {
  const id = (args as Record<string, unknown> | undefined)?.[key];
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) {
    throw new Error('A tela do cliente foi aberta sem o código do registro.');
  }
  return id;
}
