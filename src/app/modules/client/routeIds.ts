/**
 * An id of a route's arguments (the client's by default), checked: it goes into request paths.
 */
export function clientIdOf(
  args: { readonly clientId?: number | null; readonly contactId?: number | null },
  key: 'clientId' | 'contactId' = 'clientId',
): number {
  const id = args[key];
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) {
    throw new Error('A tela do cliente foi aberta sem o código do registro.');
  }
  return id;
}
