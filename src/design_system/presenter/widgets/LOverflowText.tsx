import styles from './LOverflowText.module.css';
import type { TextStyle } from './LText';

export interface TextSpan {
  text: string;
  style?: TextStyle;
}

export interface LOverflowTextProps {
  text: string;
  style: TextStyle;
  /** Further spans that follow the text on the same lines. */
  children?: readonly TextSpan[];
}

/** Styled text runs that wrap freely, with no line limit. */
export function LOverflowText({ text, style, children = [] }: LOverflowTextProps) {
  return (
    <p className={styles.text} style={style}>
      {text}
      {children.map((span, index) => (
        <span key={index} style={span.style}>
          {span.text}
        </span>
      ))}
    </p>
  );
}
