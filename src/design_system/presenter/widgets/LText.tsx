import type { CSSProperties, ReactElement } from 'react';
import { MONTSERRAT } from '../themes/montserrat';
import { Palette, type Color } from '../themes/Palette';

export type TextStyle = CSSProperties;

export interface LTextProps {
  text: string;
  /** None inherits the surrounding text style. */
  style?: TextStyle;
  uppercase?: boolean;
  /** Only drawn when a style is set. */
  underline?: boolean;
  testId?: string;
}

/** Text in one of the design system's styles. */
function LTextBase({ text, style, uppercase = false, underline = false, testId }: LTextProps) {
  const shown = uppercase ? text.toLocaleUpperCase('pt-BR') : text;
  const drawn = style && underline ? { ...style, textDecoration: 'underline' } : style;
  return (
    <span style={drawn} data-testid={testId}>
      {shown}
    </span>
  );
}

function base(color: Color, fontSize: number, fontWeight: 400 | 500 | 700): TextStyle {
  return { fontFamily: MONTSERRAT, color, fontSize, fontWeight };
}

/** The base styles of the named texts; a given colour replaces the base colour. */
export const TextStyles = {
  subtitle1: base(Palette.white, 16, 700),
  body1: base(Palette.primary, 14, 700),
  body2: base(Palette.primary, 14, 400),
  headline6: base(Palette.white, 20, 400),
  subtitle2: base(Palette.yellow, 16, 400),
  subtitle3: base(Palette.white, 16, 500),
  subtitle4: base(Palette.darkGrey, 14, 500),
  body3: base(Palette.primary, 14, 500),
  body4: base(Palette.black, 14, 500),
  button: base(Palette.white, 14, 700),
  section: base(Palette.black, 12, 500),
} as const satisfies Record<string, TextStyle>;

type StyleName = keyof typeof TextStyles;

export interface NamedTextProps {
  text: string;
  color?: Color;
  uppercase?: boolean;
  testId?: string;
}

export interface UnderlinableTextProps extends NamedTextProps {
  underline?: boolean;
}

function named<P extends NamedTextProps = NamedTextProps>(
  name: StyleName,
  uppercaseByDefault = false,
) {
  function NamedText({
    text,
    color,
    uppercase = uppercaseByDefault,
    underline = false,
    testId,
  }: UnderlinableTextProps) {
    const style = color ? { ...TextStyles[name], color } : TextStyles[name];
    return (
      <LTextBase
        text={text}
        style={style}
        uppercase={uppercase}
        underline={underline}
        testId={testId}
      />
    );
  }
  NamedText.displayName = `LText.${name}`;
  // Only the styles typed with `UnderlinableTextProps` let callers pass `underline`.
  return NamedText as (props: P) => ReactElement;
}

/** `<LText text style />`, or a named style: `<LText.body1 text color />`. */
export const LText = Object.assign(LTextBase, {
  subtitle1: named('subtitle1', true),
  body1: named('body1'),
  body2: named<UnderlinableTextProps>('body2'),
  headline6: named('headline6'),
  subtitle2: named('subtitle2'),
  subtitle3: named('subtitle3'),
  subtitle4: named('subtitle4'),
  body3: named<UnderlinableTextProps>('body3'),
  body4: named('body4'),
  button: named('button'),
  section: named('section', true),
});
