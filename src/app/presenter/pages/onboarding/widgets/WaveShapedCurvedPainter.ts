import type { CurvedPainter, PathSink, Size } from './CurvedPainter';

/** The white ground under a wave: a crest, a trough, then rising a little to the right edge. */
export const WaveShapedCurvedPainter: CurvedPainter = {
  paint(path: PathSink, { width: w, height: h }: Size): void {
    path.moveTo(0, 0.62 * h);
    path.quadraticCurveTo(0.23 * w, 0.54 * h, 0.5 * w, 0.62 * h);
    path.quadraticCurveTo(0.75 * w, 0.7 * h, w, 0.58 * h);
    path.lineTo(w, h);
    path.lineTo(0, h);
    path.closePath();
  },
};
