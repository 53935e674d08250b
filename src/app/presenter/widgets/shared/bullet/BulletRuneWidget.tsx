import { Palette, type Color } from '@/design_system/presenter/themes/Palette';

/** The style of the bullet sign; the spans that inline it reuse it. */
export function bulletRuneStyle(color: Color = Palette.primary) {
  return { fontSize: 19, letterSpacing: 6, color, lineHeight: 1 } as const;
}

/** The bullet sign between values. */
export function BulletRuneWidget({ color }: { color?: Color }) {
  return (
    <span style={bulletRuneStyle(color)} data-testid="bullet-rune">
      •
    </span>
  );
}
