import {
  column,
  type MaybeNode,
  type PdfNode,
  type PdfRun,
  type PdfSpace,
  type PdfText,
} from '../pdf/PdfModel';

/** The proposal document's sizes: body text, section titles and the large titles. */
export const BASE_SIZE = 10;
export const SECTION_SIZE = 12;
export const TITLE_SIZE = 16;

export function isBlank(value: string | null | undefined): value is null | undefined | '' {
  return value == null || value.trim() === '';
}

export function line(
  runs: readonly PdfRun[],
  { size = BASE_SIZE, align }: { size?: number; align?: PdfText['align'] } = {},
): PdfText {
  return { kind: 'text', runs, size, ...(align ? { align } : {}) };
}

/** A plain line: the label and the value; nothing when the value is absent. */
export function textValue(value: string | null | undefined, label = ''): PdfText | null {
  return value == null ? null : line([{ text: `${label}${value}` }]);
}

/** A bold line, 16 unless told; nothing when the text is absent. */
export function textBold(
  value: string | null | undefined,
  size = TITLE_SIZE,
  align?: PdfText['align'],
): PdfText | null {
  return value == null ? null : line([{ text: value, bold: true }], { size, align });
}

/** The label in bold followed by the value, "-" when absent. */
export function textValueBold(label: string, value: string | null | undefined): PdfText {
  return line([{ text: label, bold: true }, { text: value ?? '-' }]);
}

/** The label in bold, the value ("-" when absent) on the line below. */
export function textValueBoldColumn(label: string, value: string | null | undefined): PdfNode {
  return column([textBold(label, BASE_SIZE), textValue(value ?? '-')], { align: 'start' });
}

/** "Transportadora: " in bold, then one line per value; absent values are skipped. */
export function textValueBoldColumnWithList(values: readonly (string | null)[]): PdfNode {
  return column(
    [textBold('Transportadora: ', BASE_SIZE), ...values.map((each) => textValue(each))],
    {
      align: 'start',
    },
  );
}

export function space(height = 10, width = 0): PdfSpace {
  return { kind: 'space', width, height };
}

/** A block of the parties row: its title in bold 12, a gap of 10, then its lines indented. */
export function section(title: string, lines: readonly MaybeNode[]): PdfNode {
  return column(
    [textBold(title, SECTION_SIZE), space(), column(lines, { indent: 10, align: 'start' })],
    {
      align: 'start',
    },
  );
}

/** Why the proposal document could not be built. */
export class ProposalPdfError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProposalPdfError';
  }
}

export function required<T>(value: T | null | undefined, cause: string): T {
  if (value == null) throw new ProposalPdfError(cause);
  return value;
}
