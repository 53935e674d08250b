import type { CurvedPainter, PathSink, Size } from './CurvedPainter';

/** The white ground under a wide S: low on the left, rising to the right edge. */
export const SShapedCurvedPainter: CurvedPainter = {
  paint(path: PathSink, { width: w, height: h }: Size): void {
    path.moveTo(0, 0.62 * h);
    path.quadraticCurveTo(0.23 * w, 0.58 * h, 0.5 * w, 0.6 * h);
    path.quadraticCurveTo(0.85 * w, 0.62 * h, w, 0.45 * h);
    path.lineTo(w, h);
    path.lineTo(0, h);
    path.closePath();
  },
};
