/** Flags are stored as "true" or "false"; anything else reads as never written. */
export function parseStoredFlag(text: string | null): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}
