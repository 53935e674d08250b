/*
 * Replays each curved painter into an SvgPath and compares the collected path data with a literal
 * string. One case runs both painters on a 200 by 200 ground, the other stretches the S shape to
 * uneven sides.
 */
import { describe, expect, it } from 'vitest';
import { SvgPath, type CurvedPainter } from '../widgets/CurvedPainter';
import { SShapedCurvedPainter } from '../widgets/SShapedCurvedPainter';
import { WaveShapedCurvedPainter } from '../widgets/WaveShapedCurvedPainter';

/** The path data, with the float noise of the multiplications rounded away. */
function drawn(painter: CurvedPainter, width: number, height: number): string {
  const path = new SvgPath();
  painter.paint(path, { width, height });
  // Only numbers with a decimal point are matched, so whole ones pass untouched;
  // 115.99999999999999 becomes 116.
  return path.data.replace(/\d+\.\d+/g, (n) => String(Math.round(Number(n) * 1000) / 1000));
}

describe('the onboarding grounds', () => {
  it.each([
    ['S-shaped', SShapedCurvedPainter, 'M0 124 Q46 116 100 120 Q170 124 200 90 L200 200 L0 200 Z'],
    [
      'wave-shaped',
      WaveShapedCurvedPainter,
      'M0 124 Q46 108 100 124 Q150 140 200 116 L200 200 L0 200 Z',
    ],
  ])('the %s one closes the white area under its curve', (_, painter, expected) => {
    expect(drawn(painter, 200, 200)).toBe(expected);
  });

  it('scales with the ground', () => {
    // The two axes scale apart: the start lies 0.62 × 100 = 62 down, the first control point 0.23
    // × 400 = 92 across.
    expect(drawn(SShapedCurvedPainter, 400, 100)).toBe(
      'M0 62 Q92 58 200 60 Q340 62 400 45 L400 100 L0 100 Z',
    );
  });
});
