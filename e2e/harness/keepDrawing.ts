/**
 * Asks for a frame at every display refresh until the returned stop is called. Chromium encodes a
 * canvas's picture (`convertToBlob`) in an idle period and waits up to a second for one: a harness
 * page that draws nothing while it works is given none in headless Chromium, so each picture of a
 * document took a second there, against a few milliseconds on the app's screens.
 */
export function keepDrawing(): () => void {
  let frame = requestAnimationFrame(function next() {
    frame = requestAnimationFrame(next);
  });
  return () => cancelAnimationFrame(frame);
}
