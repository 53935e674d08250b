// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { row, type PdfRun, type PdfText } from '../PdfModel';
import { renderPdf } from '../renderPdfModel';
import { textBoxes } from './pdfTextBoxes';

/** Points of the cell the text is drawn in: about 43 characters of 8-point Helvetica. */
const WIDTH = 180;

/** The drawn lines, each its pieces joined, top to bottom. */
async function drawnLines(text: PdfText): Promise<string[]> {
  // A cell with `width` gets `flexShrink: 0`, so the text wraps at exactly 180 points whatever it
  // holds.
  const { boxes } = await textBoxes(
    await renderPdf(row([{ width: WIDTH, children: [text] }]), 'portrait'),
  );
  const lines = new Map<number, string[]>();
  for (const box of boxes) {
    // Keyed in tenths of a point, so small rounding differences keep a line together: bottoms of
    // 700.01 and 700.04 both give 7000. The page is not in the key, so the text must fit one page.
    const baseline = Math.round(box.bottom * 10);
    lines.set(baseline, [...(lines.get(baseline) ?? []), box.text.trim()]);
  }
  // PDF heights grow upwards, so the largest key is the top line.
  return [...lines.entries()].sort(([a], [b]) => b - a).map(([, pieces]) => pieces.join(' '));
}

/**
 * Two runs: the code is a run of its own, and the label is already apart from it.
 */
const labelled = (label: string, value: string, align?: 'center'): PdfText => ({
  kind: 'text',
  size: 8,
  runs: [{ text: label, bold: true }, { text: value }] satisfies PdfRun[],
  ...(align ? { align } : {}),
});

/**
 * One run, so the renderer has to cut a label off the front of the text itself.
 */
const plain = (text: string): PdfText => ({ kind: 'text', size: 8, runs: [{ text }] });

/**
 * 44 characters, mostly narrow: they fit the cell alone, but not after "Email: ".
 */
const FITS_ALONE = 'comercial.sul@distribuidoraparanaense.com.br';
/**
 * 61 characters, more than one line of the cell holds.
 */
const TOO_LONG = 'departamento.comercial.atacado@distribuidoraparanaense.com.br';

describe('a long code after its label', () => {
  // "4733-1200" has 9 characters, under the 10 a piece keeps together, so ordinary wrapping moves
  // it whole. The short e-mail has 21 and is laid out apart from its label, yet both fit on one
  // line.
  it.each([
    ['a bold label', labelled('Email: ', FITS_ALONE), ['Email:', FITS_ALONE]],
    ['one run', plain(`Site: ${FITS_ALONE}`), ['Site:', FITS_ALONE]],
    ['a centred line', labelled('Código ERP: ', FITS_ALONE, 'center'), ['Código ERP:', FITS_ALONE]],
    [
      'a short code',
      labelled('Email: ', 'vendas@empresa.com.br'),
      ['Email: vendas@empresa.com.br'],
    ],
    [
      'words before it',
      plain('Ligar para o comprador antes das dez, fone 4733-1200'),
      ['Ligar para o comprador antes das dez, fone', '4733-1200'],
    ],
  ])(
    '%s: the code stays whole, on the next line when its label’s line has no room for it',
    async (_, text, lines) => {
      expect(await drawnLines(text)).toEqual(lines);
    },
    60_000,
  );

  it('after words, not a label: starts on their line, as a word would', async () => {
    const lines = await drawnLines(plain(`Pedido feito pelo portal ${FITS_ALONE}`));
    expect(lines[0]).toMatch(/^Pedido feito pelo portal comercial/u);
    // Joined with nothing between, so a hyphen added at a break or a lost character would show.
    expect(lines.join('')).toBe(`Pedido feito pelo portal ${FITS_ALONE}`);
  }, 60_000);

  it('longer than a line: breaks only where a line is full, without a hyphen', async () => {
    const lines = await drawnLines(labelled('Email: ', TOO_LONG));
    expect(lines[0]).toBe('Email:');
    expect(lines.slice(1).join('')).toBe(TOO_LONG);
    // The last line is left out, since it ends where the code ends and not at a break.
    expect(lines.slice(1, -1).filter((line) => line.endsWith('-'))).toEqual([]);
    expect(lines).toHaveLength(3);
  }, 60_000);
});
