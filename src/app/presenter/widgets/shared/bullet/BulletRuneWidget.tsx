import { Palette, type Color } from '@/design_system/presenter/themes/Palette';

/** The style of the bullet sign; the spans that inline it reuse it. */
export function bulletRuneStyle(color: Color = Palette.primary) {
  return { fontSize: 19, letterSpacing: 6, color, lineHeight: 1 } as const;
}

/**
 * The bullet sign between values. A line may break on either side of it: "•" is a letter to line
 * breaking, so without the breaks the values it joins are one word, as wide as all of them.
 */
export function BulletRuneWidget({ color }: { color?: Color }) {
  return (
    <span style={bulletRuneStyle(color)} data-testid="bullet-rune">
      <wbr />•<wbr />
    </span>
  );
}
