/*
 * Draws a list of values as one paragraph, passing the same colour to the text and to the signs
 * between the values.
 */
import { Fragment } from 'react';
import { Palette, type Color } from '@/design_system/presenter/themes/Palette';
import { BulletRuneWidget } from './BulletRuneWidget';

export interface BulletedDataSpanWidgetProps {
  texts: readonly string[];
  color?: Color;
  fontSize: number;
  fontWeight?: 400 | 500 | 600 | 700;
  testId?: string;
}

/** Values separated by bullet signs, in one wrapping text. */
export function BulletedDataSpanWidget({
  texts,
  color = Palette.primary,
  fontSize,
  fontWeight = 400,
  testId,
}: BulletedDataSpanWidgetProps) {
  // The sign follows every value but the last, so three values get two signs, one value gets none
  // and an empty list leaves an empty paragraph.
  return (
    <p style={{ margin: 0, color, fontSize, fontWeight }} data-testid={testId}>
      {texts.map((text, index) => (
        <Fragment key={index}>
          {text}
          {index < texts.length - 1 && (
            <span style={{ verticalAlign: 'middle' }}>
              <BulletRuneWidget color={color} />
            </span>
          )}
        </Fragment>
      ))}
    </p>
  );
}
