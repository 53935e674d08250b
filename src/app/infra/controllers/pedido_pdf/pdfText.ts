import { column, type MaybeNode, type PdfNode, type PdfSpace, type PdfText } from '../pdf/PdfModel';

/** The document's sizes: body text and titles. */
export const BODY_SIZE = 8;
export const TITLE_SIZE = 10;

export function isBlank(value: string | null | undefined): value is null | undefined | '' {
  return value == null || value.trim() === '';
}

export function text(
  value: string | null | undefined,
  {
    isBold = false,
    isTitle = false,
    textAlign,
  }: { isBold?: boolean; isTitle?: boolean; textAlign?: PdfText['align'] } = {},
): PdfText | null {
  if (value == null) return null;
  return {
    kind: 'text',
    runs: [{ text: value, bold: isBold }],
    size: isTitle ? TITLE_SIZE : BODY_SIZE,
    ...(textAlign ? { align: textAlign } : {}),
  };
}

/** The title followed by the value on one line; nothing for a blank value. */
export function textValue(value: string | null | undefined, title = ''): PdfText | null {
  return isBlank(value) ? null : text(`${title}${value}`);
}

/** The label in bold (or the given weight) followed by the value; nothing for a blank value. */
export function textValueBold(
  value: string | null | undefined,
  label: string,
  { bold = true }: { bold?: boolean } = {},
): PdfText | null {
  if (isBlank(value)) return null;
  return {
    kind: 'text',
    runs: [
      { text: label, bold },
      { text: value, bold: false },
    ],
    size: BODY_SIZE,
  };
}

/** The label in bold above the value; an absent value is an empty line. */
export function textValueBoldColumn(label: string, value: string | null | undefined): PdfNode {
  return column([text(label, { isBold: true }), text(value ?? '')], { align: 'start' });
}

export function space({
  height = 10,
  width = 0,
}: { height?: number; width?: number } = {}): PdfSpace {
  return { kind: 'space', width, height };
}

/** A section: its title in bold at 10 points, a 10-point gap, then its lines indented. */
export function section(title: string, lines: readonly MaybeNode[], indent = 10): PdfNode {
  return column(
    [
      text(title, { isBold: true, isTitle: true }),
      space(),
      column(lines, { indent, align: 'start' }),
    ],
    { align: 'start' },
  );
}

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

export function required<T>(value: T | null | undefined, cause: string): T {
  if (value == null) throw new PedidoPdfError(cause);
  return value;
}

/** Why the order document could not be built. */
export class PedidoPdfError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PedidoPdfError';
  }
}
