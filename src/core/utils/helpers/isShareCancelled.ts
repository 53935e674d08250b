/** Closing the share sheet without choosing is no failure (web: AbortError; Android: "Share canceled"). */
export function isShareCancelled(error: unknown): boolean {
  const { name, message } = (error ?? {}) as { name?: string; message?: string };
  return name === 'AbortError' || message === 'Share canceled';
}
