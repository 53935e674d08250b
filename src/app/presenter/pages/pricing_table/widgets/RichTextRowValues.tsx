import { Palette } from '@/design_system/presenter/themes/Palette';
import styles from './RichTextRowValues.module.css';

export interface RichTextRowValuesProps {
  label?: string | null;
  /** Drawn as its text form. */
  value?: unknown;
  isLabelBold?: boolean;
  isValueBold?: boolean;
  /** An absent value is written "-" instead of nothing. */
  showDash?: boolean;
  underline?: boolean;
  labelFontSize?: number;
  valueFontSize?: number;
  /** Above and below the line. */
  verticalPadding?: number;
  visible?: boolean;
  testId?: string;
}

function partStyle(fontSize: number, bold: boolean, underline: boolean) {
  return {
    color: Palette.primary,
    fontSize,
    fontWeight: bold ? 700 : 500,
    textDecoration: underline ? 'underline' : undefined,
  } as const;
}

/** One line of a detail card: a label followed by its value, wrapping softly. */
export function RichTextRowValues({
  label,
  value,
  isLabelBold = false,
  isValueBold = false,
  showDash = false,
  underline = false,
  labelFontSize = 14,
  valueFontSize = 14,
  verticalPadding = 0,
  visible = true,
  testId,
}: RichTextRowValuesProps) {
  if (label == null && value == null) return null;
  if (!visible) return null;
  const valueText = value == null ? (showDash ? '-' : '') : String(value);
  return (
    <p className={styles.line} style={{ paddingBlock: verticalPadding }} data-testid={testId}>
      <span style={partStyle(labelFontSize, isLabelBold, underline)}>{label ?? ''}</span>
      <span style={partStyle(valueFontSize, isValueBold, underline)}>{valueText}</span>
    </p>
  );
}
