import { isBlank, pdfTextKit } from '../pdf/pdfText';

/** The document's sizes: body text and titles. */
export const BODY_SIZE = 8;
export const TITLE_SIZE = 10;

/** Why the order document could not be built. */
export class PedidoPdfError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PedidoPdfError';
  }
}

/** The order leaves out the line of a blank value, and writes nothing under a label for none. */
export const { line, text, textValue, textValueBold, textValueBoldColumn, section, required } =
  pdfTextKit({
    bodySize: BODY_SIZE,
    sectionSize: TITLE_SIZE,
    leavesOut: isBlank,
    missing: null,
    fault: PedidoPdfError,
  });

/** A decimal text ("1234.50") as a number; none when absent or not a number. */
export function numberOf(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value == null || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** A number the document cannot do without; the build fails with `cause` otherwise. */
export function requireNumber(value: string | number | null | undefined, cause: string): number {
  const parsed = numberOf(value);
  if (parsed === null) throw new PedidoPdfError(cause);
  return parsed;
}
