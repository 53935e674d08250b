import type { CSSProperties, ReactElement } from 'react';
import type { Color } from '../themes/Palette';
import { textStyleProperties, type TextStyleName } from '../themes/ThemeData';
import styles from './LText.module.css';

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

interface DrawnTextProps extends LTextProps {
  /** A named style's class: shared by every text of that style, unlike an inline style. */
  className?: string;
}

/** The span of a text; a plain function, so a named text adds no component of its own. */
function drawText({ text, style, className, uppercase, underline, testId }: DrawnTextProps) {
  const shown = uppercase ? text.toLocaleUpperCase('pt-BR') : text;
  const styled = style !== undefined || className !== undefined;
  const drawn = styled && underline ? { ...style, textDecoration: 'underline' } : style;
  return (
    <span className={className} style={drawn} data-testid={testId}>
      {shown}
    </span>
  );
}

/** Text in one of the design system's styles. */
function LTextBase(props: LTextProps) {
  return drawText(props);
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
    // A class rather than inline custom properties: a long list mounts many texts while scrolling.
    return drawText({
      text,
      className: styles[name],
      style: color ? { color } : undefined,
      uppercase,
      underline,
      testId,
    });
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
