import { LOverflowText, type TextSpan } from '@/design_system/presenter/widgets/LOverflowText';
import type { TextStyle } from '@/design_system/presenter/widgets/LText';
import { bulletRuneStyle } from './BulletRuneWidget';

export interface BulletedOverflowTextWidgetProps {
  /** The leading text, such as "Cliente: ". */
  text: string;
  style: TextStyle;
  spans: readonly TextSpan[];
}

const BULLET: TextSpan = {
  text: '•',
  style: { ...bulletRuneStyle(), paddingInline: 4, verticalAlign: 'bottom' },
};

/** A leading text followed by styled values separated by bullet signs. */
export function BulletedOverflowTextWidget({
  text,
  style,
  spans,
}: BulletedOverflowTextWidgetProps) {
  const children = spans.flatMap((span, index) =>
    index < spans.length - 1 ? [span, BULLET] : [span],
  );
  return (
    <LOverflowText text={text} style={style}>
      {children}
    </LOverflowText>
  );
}
