/**
 * Resolves in a task of its own, so that the work after it is not added to the task running now:
 * a reply's handler ends before the screen it fills is drawn.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
