/**
 * Runs `task` once the frame being prepared has been painted (a frame callback, then a task after
 * it), so that work which can wait does not hold back what the user is about to see. Returns a
 * cancel, for an effect's cleanup.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
