import {
  column,
  type MaybeNode,
  type PdfNode,
  type PdfRun,
  type PdfSpace,
  type PdfText,
} from './PdfModel';

export function isBlank(value: string | null | undefined): value is null | undefined | '' {
  return value == null || value.trim() === '';
}

export function space(height = 10, width = 0): PdfSpace {
  return { kind: 'space', width, height };
}

/** How one document writes its lines; the order and the proposal each keep their own. */
export interface PdfTextStyle {
  /** Points of a plain line and of a section's title. */
  readonly bodySize: number;
  readonly sectionSize: number;
  /** Whether a labelled line is left out for this value. */
  readonly leavesOut: (value: string | null | undefined) => boolean;
  /** What a bold label shows for an absent value; none leaves its line out (and none under it). */
  readonly missing: string | null;
  /** What a missing required value throws, with its cause. */
  readonly fault: new (message: string) => Error;
}

export interface TextOptions {
  readonly bold?: boolean;
  readonly size?: number;
  readonly align?: PdfText['align'];
}

/** The text helpers of one document, drawn in its style. */
export function pdfTextKit(style: PdfTextStyle) {
  function line(
    runs: readonly PdfRun[],
    { size = style.bodySize, align }: Omit<TextOptions, 'bold'> = {},
  ): PdfText {
    return { kind: 'text', runs, size, ...(align ? { align } : {}) };
  }

  /** One run; nothing when the value is absent. */
  function text(
    value: string | null | undefined,
    { bold = false, ...rest }: TextOptions = {},
  ): PdfText | null {
    return value == null ? null : line([bold ? { text: value, bold } : { text: value }], rest);
  }

  /** The label and the value on one plain line. */
  function textValue(value: string | null | undefined, label = ''): PdfText | null {
    return style.leavesOut(value) ? null : text(`${label}${value}`);
  }

  /** The label in bold followed by the value. */
  function textValueBold(value: string | null | undefined, label: string): PdfText | null {
    const shown = style.leavesOut(value) ? style.missing : value;
    return shown == null ? null : line([{ text: label, bold: true }, { text: shown }]);
  }

  /** The label in bold above the value. */
  function textValueBoldColumn(label: string, value: string | null | undefined): PdfNode {
    return column([text(label, { bold: true }), text(value ?? style.missing ?? '')], {
      align: 'start',
    });
  }

  /** Its title in bold, a 10-point gap, then its lines indented, as wide as the section. */
  function section(title: string, lines: readonly MaybeNode[], indent = 10): PdfNode {
    return column([
      text(title, { bold: true, size: style.sectionSize }),
      space(),
      column(lines, { indent }),
    ]);
  }

  function required<T>(value: T | null | undefined, cause: string): T {
    if (value == null) throw new style.fault(cause);
    return value;
  }

  return { line, text, textValue, textValueBold, textValueBoldColumn, section, required };
}
