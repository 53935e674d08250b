import { column, type PdfNode, type PdfText } from '../pdf/PdfModel';
import { pdfTextKit } from '../pdf/pdfText';

/** The proposal document's sizes: body text, section titles and the large titles. */
export const BASE_SIZE = 10;
export const SECTION_SIZE = 12;
export const TITLE_SIZE = 16;

/** Why the proposal document could not be built. */
export class ProposalPdfError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProposalPdfError';
  }
}

/** The proposal leaves out only an absent value's line, and shows "-" for it beside a bold label. */
export const { line, text, textValue, textValueBold, textValueBoldColumn, section, required } =
  pdfTextKit({
    bodySize: BASE_SIZE,
    sectionSize: SECTION_SIZE,
    leavesOut: (value) => value == null,
    missing: '-',
    fault: ProposalPdfError,
  });

/** A bold line, 16 unless told; nothing when the text is absent. */
export function textBold(
  value: string | null | undefined,
  size = TITLE_SIZE,
  align?: PdfText['align'],
): PdfText | null {
  return text(value, { bold: true, size, align });
}

/** "Transportadora: " in bold, then one line per value; absent values are skipped. */
export function textValueBoldColumnWithList(values: readonly (string | null)[]): PdfNode {
  return column(
    [textBold('Transportadora: ', BASE_SIZE), ...values.map((each) => textValue(each))],
    { align: 'start' },
  );
}
