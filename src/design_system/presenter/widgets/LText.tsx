import type { CSSProperties, ReactElement } from 'react';
import type { Color } from '../themes/Palette';
import { textStyleProperties, type TextStyleName } from '../themes/ThemeData';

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

/** A named style of the theme in force; the family is inherited from the theme. */
function themed(name: TextStyleName): TextStyle {
  const property = textStyleProperties(name);
  return {
    color: `var(${property.color})`,
    fontSize: `var(${property.fontSize})`,
    fontWeight: `var(${property.fontWeight})`,
  };
}

/** The base styles of the named texts; a given colour replaces the base colour. */
export const TextStyles = {
  subtitle1: themed('subtitle1'),
  body1: themed('body1'),
  body2: themed('body2'),
  headline6: themed('headline6'),
  subtitle2: themed('subtitle2'),
  subtitle3: themed('subtitle3'),
  subtitle4: themed('subtitle4'),
  body3: themed('body3'),
  body4: themed('body4'),
  button: themed('button'),
  section: themed('section'),
} as const satisfies Record<TextStyleName, TextStyle>;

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
  name: TextStyleName,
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
